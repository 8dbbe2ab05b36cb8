import React from 'react';

import { TavirelHtmlLazy } from '../../../common/widgets/TavirelHtmlLazy';
import { AnnouncementListProvider, AnnouncementListScope } from './AnnouncementListProvider';
import { AnnouncementListUI } from './ui/AnnouncementListUI';

// An announcement's body is HTML: its renderer (large) is fetched while the bulletin shows, so
// an announcement's first opening draws with its body.
void TavirelHtmlLazy.preload();

/** Route "/announcement": the bulletin, in "Recent" and "Archive" tabs. */
export function AnnouncementList() {
  return (
    <AnnouncementListScope.Scope create={() => new AnnouncementListProvider()}>
      <AnnouncementListUI />
    </AnnouncementListScope.Scope>
  );
}
