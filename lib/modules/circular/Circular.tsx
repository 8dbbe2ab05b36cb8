import React from 'react';

import { CircularListUI } from './ui/CircularListUI';

/** Route "/circularListRoute": sample circulars; nothing is sent or stored. */
export function Circular() {
  return <CircularListUI />;
}
