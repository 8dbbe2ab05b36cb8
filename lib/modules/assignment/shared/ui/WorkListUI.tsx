import React, { useCallback, useEffect, type ReactElement } from 'react';

import { useAfterFirstBuild } from '../../../../common/state/firstBuild';
import { NotificationHandler } from '../../../../notification/NotificationHandler';
import { navigationService } from '../../../../utils/routing/NavigationService';
import type { WorkListProvider } from '../WorkListProvider';
import { WorkListScaffold } from './WorkListScaffold';
import { WorkTab } from './WorkTab';

/** What sets one list screen of school work apart; a module constant, so cell renderers stay stable. */
export interface WorkListKind<T, P extends WorkListProvider<T>> {
  /** First part of every test id: "assignment" gives "assignment-list", "assignment-pending-list"... */
  name: string;
  title: string;
  /** The home screen's news marker of this list. */
  marker: string;
  emptyText: string;
  loadFirstPage: (provider: P) => Promise<void>;
  pendingOf: (provider: P) => readonly T[];
  submittedOf: (provider: P) => readonly T[];
  keyOf: (record: T, index: number) => string;
  renderPending: (record: T) => ReactElement;
  renderSubmitted: (record: T) => ReactElement;
}

/** A list screen of school work: its marker, its first page and its "Pending" and "Submitted" tabs. */
export function WorkListUI<T, P extends WorkListProvider<T>>({ kind, provider }: { kind: WorkListKind<T, P>; provider: P }) {
  const { marker, loadFirstPage } = kind;

  useAfterFirstBuild(() => void loadFirstPage(provider), [provider, loadFirstPage]);
  useEffect(() => {
    void NotificationHandler.removeNotificationDot(marker);
  }, [marker]);

  /** Leaving the screen: the marker is cleared again and the home screen reads the markers. */
  const clearMessage = useCallback(() => {
    void NotificationHandler.removeNotificationDot(marker);
    navigationService.pop(true);
  }, [marker]);

  const tab = (list: 'pending' | 'submitted', records: readonly T[], renderCard: (record: T) => ReactElement) => (
    <WorkTab
      testID={`${kind.name}-${list}-list`}
      records={records}
      emptyText={kind.emptyText}
      isLazyLoading={provider.isLazyLoading}
      keyOf={kind.keyOf}
      renderCard={renderCard}
      onEndReached={() => void provider.loadMore()}
    />
  );

  return (
    <WorkListScaffold
      testID={`${kind.name}-list`}
      title={kind.title}
      isLoading={provider.isLoading}
      onBack={clearMessage}
      renderPending={() => tab('pending', kind.pendingOf(provider), kind.renderPending)}
      renderSubmitted={() => tab('submitted', kind.submittedOf(provider), kind.renderSubmitted)}
    />
  );
}
