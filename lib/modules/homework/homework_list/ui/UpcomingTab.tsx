/*
 * Connects the provider's upcoming homework to the shared tab list and passes DateStatus on to
 * importers. Watching the provider redraws the tab when it notifies.
 */
import React from 'react';

import type { HomeworkDTO } from '../models/HomeworkDTO';
import { WorkTab } from '../../../assignment/shared/ui/WorkTab';
import { HomeworkListScope } from '../HomeworkListProvider';
import { HomeworkCard } from './HomeworkCards';

export { DateStatus } from '../../../assignment/shared/WorkListProvider';

/**
 * An id of 0 is kept as "0", because ?? falls back to the place only for null or undefined.
 */
const keyOf = (record: HomeworkDTO, index: number) => String(record.homeWorkId ?? `at-${index}`);
const renderCard = (record: HomeworkDTO) => <HomeworkCard homework={record} marksCaption="Total Mark" />;

/** The "Pending" tab. */
export function UpcomingTab() {
  const provider = HomeworkListScope.useWatch();
  return (
    <WorkTab
      testID="homework-pending-list"
      records={provider.homeworkUpcomingList}
      emptyText="No Homework to show"
      isLazyLoading={provider.isLazyLoading}
      keyOf={keyOf}
      renderCard={renderCard}
      onEndReached={() => void provider.loadMore()}
    />
  );
}
