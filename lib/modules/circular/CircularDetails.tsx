import React from 'react';

import { CircularDetailsUI } from './ui/CircularDetailsUI';

/** Route "/circularDetailsRoute": one sample circular. */
export function CircularDetails() {
  return <CircularDetailsUI />;
}
