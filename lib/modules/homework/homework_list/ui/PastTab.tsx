/*
 * Connects the provider's past homework to the shared tab list, which asks for more records when
 * its end is reached.
 */
import React from 'react';

import type { HomeworkDTO } from '../models/HomeworkDTO';
import { WorkTab } from '../../../assignment/shared/ui/WorkTab';
import { HomeworkListScope } from '../HomeworkListProvider';
import { HomeworkCard } from './HomeworkCards';

/**
 * Defined outside the component, so the list gets the same function on each render. Without an id
 * the key is the place, such as "at-0".
 */
const keyOf = (record: HomeworkDTO, index: number) => String(record.homeWorkId ?? `at-${index}`);
const renderCard = (record: HomeworkDTO) => <HomeworkCard homework={record} marksCaption="Marks Obtained" />;

/** The "Submitted" tab. */
export function PastTab() {
  const provider = HomeworkListScope.useWatch();
  return (
    <WorkTab
      testID="homework-submitted-list"
      records={provider.homeworkPastList}
      emptyText="No Homework to show"
      isLazyLoading={provider.isLazyLoading}
      keyOf={keyOf}
      renderCard={renderCard}
      onEndReached={() => void provider.loadMore()}
    />
  );
}
