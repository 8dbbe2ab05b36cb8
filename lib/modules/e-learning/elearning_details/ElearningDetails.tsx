import React, { useState } from 'react';

import { TavirelHtmlLazy } from '../../../common/widgets/TavirelHtmlLazy';
import { ElearningProvider } from '../ElearningProvider';
import { ElearningProviderScope } from '../ElearningProviderScope';
import { ChapterDetails } from '../models/ChapterDetails';
import { ResourceNotes } from '../models/ResourceNotes';
import { ElearningDetailsUI } from './ui/ElearningDetailsUI';

// Its notes and discussion are HTML: the renderer is fetched with this screen's code, so both draw together.
void TavirelHtmlLazy.preload();

/** "/eLearningDetails": one chapter, its resources and its discussion. */
export function ElearningDetails({ chapterDetails }: { chapterDetails?: ChapterDetails }) {
  // Opened without a chapter, the screen shows an empty one rather than failing.
  const [chapter] = useState(() => chapterDetails ?? new ChapterDetails(new ResourceNotes(), [], [], []));
  return (
    <ElearningProviderScope.Scope create={() => new ElearningProvider()}>
      <ElearningDetailsUI chapterDetails={chapter} />
    </ElearningProviderScope.Scope>
  );
}
