import React from 'react';

import { ElearningProvider } from '../ElearningProvider';
import { ElearningProviderScope } from '../ElearningProviderScope';
import type { ChapterDetails } from '../models/ChapterDetails';
import { ElearningDetailsUI } from './ui/ElearningDetailsUI';

/** "/eLearningDetails": one chapter, its resources and its discussion. */
export function ElearningDetails({ chapterDetails }: { chapterDetails: ChapterDetails }) {
  return (
    <ElearningProviderScope.Scope create={() => new ElearningProvider()}>
      <ElearningDetailsUI chapterDetails={chapterDetails} />
    </ElearningProviderScope.Scope>
  );
}
