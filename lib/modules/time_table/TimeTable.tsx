import React from 'react';

import { TimeTableUI } from './ui/TimeTableUI';

/** "/timeTableRoute": sample content, no provider. */
export function TimeTable() {
  return <TimeTableUI />;
}
