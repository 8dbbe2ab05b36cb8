/*
 * Prepares the news services, then renders the list inside a scope that creates its provider.
 */
import React from 'react';

import { setup } from '../../../common/service_locators/news_list_sl';
import { useBeforeFirstBuild } from '../../../common/state/firstBuild';
import { NewsListProvider, NewsListScope } from './NewsListProvider';
import { NewsListUI } from './ui/NewsListUI';

/** Route "/newsList": the school's news feed. */
export function NewsList() {
  // Has to come before the load, because NewsListProvider gets its service from the same locator
  // module.
  useBeforeFirstBuild(setup);
  return (
    <NewsListScope.Scope create={() => new NewsListProvider()}>
      <NewsListUI />
    </NewsListScope.Scope>
  );
}
