import React from 'react';

import { LeaveProvider, LeaveScope } from './LeaveProvider';
import { LeaveUI } from './ui/LeaveUI';

/** Route "/leaveRoute": the child's leave requests (sample content). */
export function Leave() {
  return (
    <LeaveScope.Scope create={() => new LeaveProvider()}>
      <LeaveUI />
    </LeaveScope.Scope>
  );
}
