/*
 * Wraps the classmates screen in a scope that is told how to create its provider.
 */
import React from 'react';

import { ClassmatesProvider, ClassmatesProviderScope } from './ClassmatesProvider';
import { ClassmatesUI } from './ui/ClassmatesUI';

/** "/classmatesList". */
export function Classmates() {
  return (
    <ClassmatesProviderScope.Scope create={() => new ClassmatesProvider()}>
      <ClassmatesUI />
    </ClassmatesProviderScope.Scope>
  );
}
