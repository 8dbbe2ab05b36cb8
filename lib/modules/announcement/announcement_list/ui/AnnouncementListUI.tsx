/*
 * Shows a loader until the provider has finished, then two tabs of announcement cards. The load
 * starts after the first build; each notification of the provider redraws the screen through the
 * watched scope, and the tab renderer then reads the current lists. Pressing a card opens the
 * details route with the record itself as argument, so that screen is handed the data already
 * loaded here.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { InsetFlatList } from '../../../../common/widgets/insets/InsetLists';
import { useAfterFirstBuild } from '../../../../common/state/firstBuild';
import { tavirelParentTheme } from '../../../../common/theme/tavirelParentTheme';
import { EmptyListText, PictureListCard } from '../../../../common/widgets/cards/PictureListCard';
import { BackAppBar } from '../../../../common/widgets/parent_app_pecific/BackAppBar';
import { ParentAppLoader } from '../../../../common/widgets/parent_app_pecific/ParentAppLoader';
import { ParentAppNotificationBell } from '../../../../common/widgets/parent_app_pecific/ParentAppNotificationBell';
import { TabScaffold } from '../../../../common/widgets/tabs/TabScaffold';
import { useMarkerScreen } from '../../../../notification/useMarkerScreen';
import { navigationService } from '../../../../utils/routing/NavigationService';
import { AnnouncementListScope } from '../AnnouncementListProvider';
import type { AnnouncementDTO } from '../models/AnnouncementDTO';
import { dateConversion } from './announcementDate';

/**
 * The order is tied to renderTab, where index 0 draws the recent list and any other index the
 * archive.
 */
const TABS = ['Recent', 'Archive'] as const;

/**
 * An empty tab shows a text instead of a list. Keys and test IDs are positions, because a record
 * carries no identifier of its own: two announcements with equal title and date still get
 * different keys.
 */
function AnnouncementTab({ records, testID }: { records: readonly AnnouncementDTO[]; testID: string }) {
  if (records.length === 0) return <EmptyListText text="No Announcement to show" />;
  return (
    <InsetFlatList
      testID={testID}
      data={records}
      keyExtractor={(_record, index) => String(index)}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        <PictureListCard
          testID={`${testID}-card-${index}`}
          attachments={item.imgURL}
          defaultImage={item.defaultImage}
          // The raw content stands in for a missing title, unrendered.
          title={item.title ?? item.content}
          titleLines={2}
          caption={dateConversion(item.announcementDate)}
          attachmentMark="icon"
          onPress={() => void navigationService.pushNamed('/announcementDetails', item)}
        />
      )}
    />
  );
}

export function AnnouncementListUI() {
  const provider = AnnouncementListScope.useWatch();
  // The hook returns the handler that the app bar's back button runs.
  const close = useMarkerScreen('N_ANNOUNC');

  // The load notifies synchronously, before its first await, so it must not start while the screen
  // is still rendering.
  useAfterFirstBuild(() => void provider.downloadAnnouncementsList(), [provider]);

  // The provider object stays the same while its lists are replaced. Its version is what gives the
  // callback a new identity; without it, the tabs could go on drawing the lists of an earlier
  // render.
  const renderTab = useCallback(
    (index: number) =>
      index === 0 ? (
        <AnnouncementTab records={provider.announcementUpcomingList} testID="announcement-recent" />
      ) : (
        <AnnouncementTab records={provider.announcementPastList} testID="announcement-archive" />
      ),
    // Rebuilt on every notification: the lists live in the provider.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [provider, provider.version],
  );

  // The app bar stays outside the condition, so the user can leave while the load is running.
  return (
    <View style={styles.screen} testID="announcement-list">
      <BackAppBar title="Bulletin" onBack={close} backTestID="announcement-back" actions={[<ParentAppNotificationBell key="bell" />]} />
      {provider.isLoading ? (
        <ParentAppLoader testID="announcement-loader" />
      ) : (
        <TabScaffold testID="announcement" labels={TABS} renderTab={renderTab} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tavirelParentTheme.colors.white },
  list: { paddingVertical: 6 },
});
