import React from 'react';

import { SchoolProfileProvider } from './SchoolProfileProvider';
import { SchoolProfileScope } from './SchoolProfileScope';
import { SchoolProfileListUI } from './ui/SchoolProfileListUI';

/** Route "/schoolProfile": the school's contact card, loaded on every opening. */
export function SchoolProfile() {
  return (
    <SchoolProfileScope.Scope create={() => new SchoolProfileProvider()}>
      <SchoolProfileListUI />
    </SchoolProfileScope.Scope>
  );
}
