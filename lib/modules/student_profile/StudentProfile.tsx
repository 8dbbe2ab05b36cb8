/*
 * Gives the profile page its StudentProfileProvider through a scope, so StudentProfileUI is
 * rendered without being handed the provider as a prop.
 */
import React from 'react';

import { StudentProfileProvider } from './StudentProfileProvider';
import { StudentProfileScope } from './StudentProfileContext';
import { StudentProfileUI } from './ui/StudentProfileUI';

/** Route "/studentProfile". */
export function StudentProfile() {
  return (
    <StudentProfileScope.Scope create={() => new StudentProfileProvider()}>
      <StudentProfileUI />
    </StudentProfileScope.Scope>
  );
}
