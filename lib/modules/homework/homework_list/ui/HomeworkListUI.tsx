import React, { useCallback, useEffect } from 'react';

import { NotificationHandler } from '../../../../notification/NotificationHandler';
import { firstPage } from '../../../../utils/paging/PagedList';
import { navigationService } from '../../../../utils/routing/NavigationService';
import { WorkListScaffold } from '../../../assignment/shared/ui/WorkListScaffold';
import { HomeworkListScope } from '../HomeworkListProvider';
import { PastTab } from './PastTab';
import { UpcomingTab } from './UpcomingTab';

const MARKER = 'N_HOMEWORK';

export function HomeworkListUI() {
  const provider = HomeworkListScope.useWatch();

  useEffect(() => {
    // The first page loads right after the first build.
    const timer = setTimeout(() => void provider.downloadHomeworkData(firstPage.start, firstPage.limit), 0);
    void NotificationHandler.removeNotificationDot(MARKER);
    return () => clearTimeout(timer);
  }, [provider]);

  /** Leaving the screen: the marker is cleared again and the home screen reads the markers. */
  const clearMessage = useCallback(() => {
    void NotificationHandler.removeNotificationDot(MARKER);
    navigationService.pop(true);
  }, []);

  return (
    <WorkListScaffold
      testID="homework-list"
      title="Homework"
      isLoading={provider.isLoading}
      onBack={clearMessage}
      renderPending={() => <UpcomingTab />}
      renderSubmitted={() => <PastTab />}
    />
  );
}
