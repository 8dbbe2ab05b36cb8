/*
 * Wraps the previous-meetings screen in its own `AppointmentProvider`, separate from those the
 * other appointment screens create for themselves.
 */
import React from 'react';

import { AppointmentProvider, AppointmentScope } from './AppointmentProvider';
import { PreviousMeetingUi } from './ui/PreviousMeetingUi';

/** Route "/previousMeetingRoute": the previous meetings (sample content). */
export function PreviousMeeting() {
  return (
    <AppointmentScope.Scope create={() => new AppointmentProvider()}>
      <PreviousMeetingUi />
    </AppointmentScope.Scope>
  );
}
