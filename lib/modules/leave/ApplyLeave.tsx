import React from 'react';

import { LeaveProvider, LeaveScope } from './LeaveProvider';
import { ApplyLeaveUI } from './ui/ApplyLeaveUI';

/** Route "/appyLeaveRoute": the leave application form (nothing is sent). */
export function ApplyLeave() {
  return (
    <LeaveScope.Scope create={() => new LeaveProvider()}>
      <ApplyLeaveUI />
    </LeaveScope.Scope>
  );
}
