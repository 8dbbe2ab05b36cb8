import React from 'react';

import { WorkTab } from '../../../assignment/shared/ui/WorkTab';
import { HomeworkListScope } from '../HomeworkListProvider';
import { HomeworkCard } from './HomeworkCards';

/** The "Submitted" tab. */
export function PastTab() {
  const provider = HomeworkListScope.useWatch();
  return (
    <WorkTab
      testID="homework-submitted-list"
      records={provider.homeworkPastList}
      emptyText="No Homework to show"
      isLazyLoading={provider.isLazyLoading}
      keyOf={(homework, index) => String(homework.homeWorkId ?? `at-${index}`)}
      renderCard={(homework) => <HomeworkCard homework={homework} marksCaption="Marks Obtained" />}
      onEndReached={() => void provider.loadMore()}
    />
  );
}
