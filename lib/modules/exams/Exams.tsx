/*
 * Gives the exams screen its own new ExamsProvider and draws ExamUI within that scope.
 */
import React from 'react';

import { ExamsProvider, ExamsScope } from './ExamsProvider';
import { ExamUI } from './ui/ExamUI';

/** Route "/examsRoute". */
export function Exams() {
  return (
    <ExamsScope.Scope create={() => new ExamsProvider()}>
      <ExamUI />
    </ExamsScope.Scope>
  );
}
