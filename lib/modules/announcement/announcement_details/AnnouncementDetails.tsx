import React, { useState } from 'react';

import { TavirelHtmlLazy } from '../../../common/widgets/TavirelHtmlLazy';
import { AnnouncementDTO } from '../announcement_list/models/AnnouncementDTO';
import { AnnouncementDetailsUI } from './ui/AnnouncementDetailsUI';

// Its body is HTML: the renderer is fetched with this screen's code, so both draw together.
void TavirelHtmlLazy.preload();

/** Route "/announcementDetails"; its argument is the announcement tapped in the bulletin. */
export function AnnouncementDetails({ arg }: { arg?: AnnouncementDTO }) {
  const [announcement] = useState(() => arg ?? new AnnouncementDTO());
  return <AnnouncementDetailsUI announcement={announcement} />;
}
