/*
 * Gives the chapter page a `SyllabusProvider` scope of its own, separate from the one that
 * `Syllabus` creates.
 */
import React from 'react';

import { SyllabusProvider, SyllabusProviderScope } from './SyllabusProvider';
import { SyllabusDetailsUI } from './ui/SyllabusDetailsUI';

/** "/syllabusDetailsRoute": the sample chapter page. */
export function SyllabusDetails() {
  return (
    <SyllabusProviderScope.Scope create={() => new SyllabusProvider()}>
      <SyllabusDetailsUI />
    </SyllabusProviderScope.Scope>
  );
}
