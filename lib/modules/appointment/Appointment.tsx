import React from 'react';

import { AppointmentProvider, AppointmentScope } from './AppointmentProvider';
import { AppointmentUi } from './ui/AppointmentUi';

/** Route "/appointmentRoute": the appointments with school staff (sample content). */
export function Appointment() {
  return (
    <AppointmentScope.Scope create={() => new AppointmentProvider()}>
      <AppointmentUi />
    </AppointmentScope.Scope>
  );
}
