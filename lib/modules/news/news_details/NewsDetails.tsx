import React, { useState } from 'react';

import { NewsDTO } from '../news_list/models/NewsDTO';
import { NewsDetailsUI } from './ui/NewsDetailsUI';

/** Route "/newsDetails"; its argument is the news item tapped in the list. */
export function NewsDetails({ arg }: { arg?: NewsDTO }) {
  const [news] = useState(() => arg ?? new NewsDTO());
  return <NewsDetailsUI news={news} />;
}
