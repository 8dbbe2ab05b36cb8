import React from 'react';

import { TavirelHtmlLazy } from '../../../common/widgets/TavirelHtmlLazy';
import { ElearningProvider } from '../ElearningProvider';
import { ElearningProviderScope } from '../ElearningProviderScope';
import { ElearningListUI } from './ui/ElearningListUI';

// A chapter's notes are HTML: the renderer (large) is fetched while the picker shows, so a
// chapter's first opening draws with its notes.
void TavirelHtmlLazy.preload();

/** "/eLearningList": the subject and chapter picker. */
export function ElearningList() {
  return (
    <ElearningProviderScope.Scope create={() => new ElearningProvider()}>
      <ElearningListUI />
    </ElearningProviderScope.Scope>
  );
}
