import React, { useState } from 'react';

import { register } from '../../common/service_locators/attendance_sl';
import { AttendanceProvider, AttendanceScope } from './AttendanceProvider';
import { AttendanceUI } from './ui/AttendanceUI';

/** Route "/attendence": the child's month summary, absence calendar and legend. */
export function Attendance() {
  useState(() => {
    register();
    return true;
  });
  return (
    <AttendanceScope.Scope create={() => new AttendanceProvider()}>
      <AttendanceUI />
    </AttendanceScope.Scope>
  );
}
