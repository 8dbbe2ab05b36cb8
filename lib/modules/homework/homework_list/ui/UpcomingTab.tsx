import React from 'react';

import { WorkTab } from '../../../assignment/shared/ui/WorkTab';
import { HomeworkListScope } from '../HomeworkListProvider';
import { HomeworkCard } from './HomeworkCards';

export { DateStatus } from '../../../assignment/shared/WorkListProvider';

/** The "Pending" tab. */
export function UpcomingTab() {
  const provider = HomeworkListScope.useWatch();
  return (
    <WorkTab
      testID="homework-pending-list"
      records={provider.homeworkUpcomingList}
      emptyText="No Homework to show"
      isLazyLoading={provider.isLazyLoading}
      keyOf={(homework, index) => String(homework.homeWorkId ?? `at-${index}`)}
      renderCard={(homework) => <HomeworkCard homework={homework} marksCaption="Total Mark" />}
      onEndReached={() => void provider.loadMore()}
    />
  );
}
