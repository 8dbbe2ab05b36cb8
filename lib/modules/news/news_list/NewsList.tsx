import React, { useState } from 'react';

import { setup } from '../../../common/service_locators/news_list_sl';
import { NewsListProvider, NewsListScope } from './NewsListProvider';
import { NewsListUI } from './ui/NewsListUI';

/** Route "/newsList": the school's news feed. */
export function NewsList() {
  useState(() => {
    setup();
    return true;
  });
  return (
    <NewsListScope.Scope create={() => new NewsListProvider()}>
      <NewsListUI />
    </NewsListScope.Scope>
  );
}
