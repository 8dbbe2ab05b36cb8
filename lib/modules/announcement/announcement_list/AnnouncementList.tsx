import React from 'react';

import { AnnouncementListProvider, AnnouncementListScope } from './AnnouncementListProvider';
import { AnnouncementListUI } from './ui/AnnouncementListUI';

/** Route "/announcement": the bulletin, in "Recent" and "Archive" tabs. */
export function AnnouncementList() {
  return (
    <AnnouncementListScope.Scope create={() => new AnnouncementListProvider()}>
      <AnnouncementListUI />
    </AnnouncementListScope.Scope>
  );
}
