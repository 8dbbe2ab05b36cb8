import React from 'react';

import { AppointmentProvider, AppointmentScope } from './AppointmentProvider';
import { AppointmentDetailsUi } from './ui/AppointmentDetailsUi';

/** Route "/appointmentDetailsRoute": one appointment and its meeting link (sample content). */
export function AppointmentDetails() {
  return (
    <AppointmentScope.Scope create={() => new AppointmentProvider()}>
      <AppointmentDetailsUi />
    </AppointmentScope.Scope>
  );
}
