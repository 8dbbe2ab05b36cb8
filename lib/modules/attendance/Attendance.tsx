/*
 * Puts the attendance provider in scope around the page that reads it.
 */
import React from 'react';

import { register } from '../../common/service_locators/attendance_sl';
import { useBeforeFirstBuild } from '../../common/state/firstBuild';
import { AttendanceProvider, AttendanceScope } from './AttendanceProvider';
import { AttendanceUI } from './ui/AttendanceUI';

/** Route "/attendence": the child's month summary, absence calendar and legend. */
export function Attendance() {
  // Must run before the provider loads, because the load takes its service from this locator.
  useBeforeFirstBuild(register);
  return (
    <AttendanceScope.Scope create={() => new AttendanceProvider()}>
      <AttendanceUI />
    </AttendanceScope.Scope>
  );
}
