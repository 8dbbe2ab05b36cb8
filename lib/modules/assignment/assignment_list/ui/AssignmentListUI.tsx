import React, { useCallback, useEffect } from 'react';

import { NotificationHandler } from '../../../../notification/NotificationHandler';
import { navigationService } from '../../../../utils/routing/NavigationService';
import { firstPage } from '../../../../utils/paging/PagedList';
import { WorkListScaffold } from '../../shared/ui/WorkListScaffold';
import { AssignmentListScope } from '../AssignmentListProvider';
import { PastTab } from './PastTab';
import { UpcomingTab } from './UpcomingTab';

const MARKER = 'N_ASSIGNMENT';

export function AssignmentListUI() {
  const provider = AssignmentListScope.useWatch();

  useEffect(() => {
    // The first page loads right after the first build.
    const timer = setTimeout(() => void provider.downloadAssignmentsList(firstPage.start, firstPage.limit), 0);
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
      testID="assignment-list"
      title="Assignment"
      isLoading={provider.isLoading}
      onBack={clearMessage}
      renderPending={() => <UpcomingTab />}
      renderSubmitted={() => <PastTab />}
    />
  );
}
