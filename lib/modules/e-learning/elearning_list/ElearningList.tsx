/*
 * Gives the picker screen its own ElearningProvider through a scope, from which the screen below
 * reads its loading flag and chapters.
 */
import React from 'react';

import { ElearningProvider } from '../ElearningProvider';
import { ElearningProviderScope } from '../ElearningProviderScope';
import { ElearningListUI } from './ui/ElearningListUI';

/** "/eLearningList": the subject and chapter picker. */
export function ElearningList() {
  return (
    <ElearningProviderScope.Scope create={() => new ElearningProvider()}>
      <ElearningListUI />
    </ElearningProviderScope.Scope>
  );
}
