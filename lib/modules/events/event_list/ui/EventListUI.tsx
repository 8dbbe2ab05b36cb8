/*
 * Shows the school's events in two tabs, with a loader in their place until the download ends. The
 * screen starts the download after its first build and then only follows the provider, which holds
 * the lists and the order toggles and notifies on each change. A tap on the sort icon goes to the
 * provider and comes back as a new render. A tap on a card opens the details route with the record
 * itself.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { InsetFlatList } from '../../../../common/widgets/insets/InsetLists';
import { useAfterFirstBuild } from '../../../../common/state/firstBuild';
import { tavirelParentTheme } from '../../../../common/theme/tavirelParentTheme';
import { EmptyListText, PictureListCard } from '../../../../common/widgets/cards/PictureListCard';
import { SortIcon } from '../../../../common/widgets/icons/ActionIcons';
import { BackAppBar } from '../../../../common/widgets/parent_app_pecific/BackAppBar';
import { ParentAppLoader } from '../../../../common/widgets/parent_app_pecific/ParentAppLoader';
import { ParentAppNotificationBell } from '../../../../common/widgets/parent_app_pecific/ParentAppNotificationBell';
import { TabScaffold } from '../../../../common/widgets/tabs/TabScaffold';
import { useMarkerScreen } from '../../../../notification/useMarkerScreen';
import { navigationService } from '../../../../utils/routing/NavigationService';
import { EventListScope, type EventListProvider, type EventTab } from '../EventListProvider';
import type { EventDTO } from '../models/EventDTO';
import { inShownOrder } from '../splitEvents';
import { eventOnText } from './eventDate';

const { colors } = tavirelParentTheme;

/**
 * The order must match renderTab, which takes index 0 as upcoming and any other index as past.
 */
const TABS = ['Upcoming', 'Past'] as const;

/**
 * One tab's sort button and cards. Rows are keyed by position, so events with equal titles cannot
 * clash, but after a reversal the card at position 0 gets another record instead of moving.
 */
function EventsTab({ provider, tab, records }: { provider: EventListProvider; tab: EventTab; records: readonly EventDTO[] }) {
  // Returns before the sort row, so an empty tab has no sort icon either.
  if (records.length === 0) return <EmptyListText text="No Event to show" />;
  // The provider's list keeps its own order and the reversal is worked out on each render:
  // yesterday, three days ago, undated becomes three days ago, yesterday, undated.
  const shown = inShownOrder(records, provider.isReversed(tab));
  return (
    <View style={styles.tab}>
      <View style={styles.sortRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reverse order"
          onPress={() => provider.toggleOrder(tab)}
          hitSlop={8}
          style={styles.sortButton}
          testID={`event-${tab}-sort`}
        >
          <SortIcon size={24} color={colors.text} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <InsetFlatList
        testID={`event-${tab}`}
        data={shown}
        keyExtractor={(_record, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <PictureListCard
            testID={`event-${tab}-card-${index}`}
            attachments={item.imgURL}
            defaultImage={item.defaultImage}
            title={item.title ?? ''}
            titleLines="all"
            caption={eventOnText(item.eventDate)}
            attachmentMark="count"
            onPress={() => void navigationService.pushNamed('/eventDetails', item)}
          />
        )}
      />
    </View>
  );
}

export function EventListUI() {
  const provider = EventListScope.useWatch();
  const close = useMarkerScreen('N_EVENTS');

  // Waits for the first build because downloadEventsList notifies its listeners at once, before
  // its first await. The loader is there from the start anyway, as isLoading begins true. The
  // promise can be dropped since a failed download is caught inside the provider.
  useAfterFirstBuild(() => void provider.downloadEventsList(), [provider]);

  // The provider stays the same object when its lists change, so its version is what gives this
  // callback a new identity.
  const renderTab = useCallback(
    (index: number) =>
      index === 0 ? (
        <EventsTab provider={provider} tab="upcoming" records={provider.eventUpcomingList} />
      ) : (
        <EventsTab provider={provider} tab="past" records={provider.eventPastList} />
      ),
    // Rebuilt on every notification: the lists and the order toggles live in the provider.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [provider, provider.version],
  );

  return (
    <View style={styles.screen} testID="event-list">
      <BackAppBar title="Events" onBack={close} backTestID="event-back" actions={[<ParentAppNotificationBell key="bell" />]} />
      {provider.isLoading ? <ParentAppLoader testID="event-loader" /> : <TabScaffold testID="event" labels={TABS} renderTab={renderTab} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  tab: { flex: 1 },
  sortRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingVertical: 4 },
  sortButton: { padding: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey },
  list: { paddingVertical: 6 },
});
