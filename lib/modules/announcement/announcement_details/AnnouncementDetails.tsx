import React, { useState } from 'react';

import { AnnouncementDTO } from '../announcement_list/models/AnnouncementDTO';
import { AnnouncementDetailsUI } from './ui/AnnouncementDetailsUI';

/** Route "/announcementDetails"; its argument is the announcement tapped in the bulletin. */
export function AnnouncementDetails({ arg }: { arg?: AnnouncementDTO }) {
  const [announcement] = useState(() => arg ?? new AnnouncementDTO());
  return <AnnouncementDetailsUI announcement={announcement} />;
}
