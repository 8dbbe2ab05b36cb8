/*
 * Shows the leave screen from fixed sample data: a back bar, a sideways strip of request cards in
 * half the window's height, and three tabs of rows below. The tab index ties the screen together,
 * choosing the label, the chip and the test ids of a page. No request is loaded or held in state
 * here. Leaving goes through the function that useMarkerScreen returns, and the round button
 * pushes the form's route.
 */
import React, { type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { InsetFlatList } from '../../../common/widgets/insets/InsetLists';
import { BackAppBar } from '../../../common/widgets/parent_app_pecific/BackAppBar';
import { PlusIcon } from '../../../common/widgets/icons/RequestIcons';
import { useBottomInsetOffset } from '../../../common/widgets/insets/bottomInset';
import { TabScaffold, type TabLook } from '../../../common/widgets/tabs/TabScaffold';
import { useMarkerScreen } from '../../../notification/useMarkerScreen';
import { navigationService } from '../../../utils/routing/NavigationService';
import { LEAVE_SAMPLE } from '../leaveSamples';
import { approvedcard, approvedLeave, LeaveCard, pendingLeave, rejectedLeave } from './LeaveParts';
import { LEAVE_COLORS, leaveStyles } from './leaveStyles';

export const LEAVE_MARKER = 'N_LEAVE';
/**
 * The order must match CHIPS, because both are read with the same tab index: 1 gives "Pending"
 * here and pendingLeave there. The lower-cased label also goes into test ids, such as
 * "leave-pending-list".
 */
const TABS = ['Approved', 'Pending', 'Rejected'] as const;
/**
 * Holds functions rather than finished elements, so each row makes its own chip.
 */
const CHIPS: readonly (() => ReactElement)[] = [approvedLeave, pendingLeave, rejectedLeave];
const TAB_LOOK: TabLook = { selectedColor: '#5B7491', idleColor: '#8497AD', indicatorHeight: 4, selectedBold: true, barLineColor: '#CCCCCC' };
/**
 * Built once, outside the component, so the lists receive the same array on every render. The
 * numbers 0 to 11 are both the row keys and the ends of the row test ids.
 */
const ROWS = Array.from({ length: 12 }, (_, index) => index);

/**
 * One shared function for all the strip's cards; pressing their cancel button leaves the screen as
 * it is.
 */
const doNothing = () => undefined;
/** The "+" button's distance from the bottom edge, above the bottom inset. */
const FAB_GAP = 24;

/** The leave requests: the last-request strip, the three tabs and the "+" that opens the form. */
export function LeaveUI() {
  // Both strip sizes come from here. In a window of 400 by 800 the strip is 400 high and a card
  // 320 wide; after the padding of 16 and the gap of 12, 52 of the next card shows, a hint that
  // the strip scrolls.
  const window = useWindowDimensions();
  const closeWithTrue = useMarkerScreen(LEAVE_MARKER);
  const fabBottom = useBottomInsetOffset(FAB_GAP);

  // Called by TabScaffold with a tab's index. The non-null assertions hold for 0 to 2 only; a
  // fourth label would need a fourth chip, or the page fails when its rows are drawn. All twelve
  // rows are rendered at once instead of in batches.
  const tabPage = (index: number) => {
    const chip = CHIPS[index]!;
    const name = TABS[index]!.toLowerCase();
    return (
      <InsetFlatList
        testID={`leave-${name}-list`}
        // Its cards are not controls: the list itself takes the keyboard's focus to scroll.
        focusable
        data={ROWS}
        initialNumToRender={ROWS.length}
        keyExtractor={(row) => String(row)}
        renderItem={({ item }) => approvedcard(chip(), LEAVE_SAMPLE.fromDate, LEAVE_SAMPLE.toDate, LEAVE_SAMPLE.leaveType, `leave-${name}-${item}`)}
        contentContainerStyle={styles.tabList}
      />
    );
  };

  // The strip's flexGrow: 0 cancels the growth a ScrollView has by default, so it keeps its height
  // and the tabs take the rest. The round button comes last so that it is drawn over the tabs.
  return (
    <View style={leaveStyles.screen} testID="leave">
      <BackAppBar
        title="Leave" titleStyle={leaveStyles.title}
        arrowColor={LEAVE_COLORS.arrow}
        onBack={closeWithTrue}
        backTestID="leave-back"
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: window.height / 2, flexGrow: 0 }}
        contentContainerStyle={styles.strip}
        testID="leave-last-requests"
      >
        {[0, 1, 2, 3].map((index) => (
          <LeaveCard
            key={index}
            testID={`leave-last-request-${index}`}
            width={window.width * 0.8}
            days="3"
            title="Last Applied Leave Request"
            leaveType={LEAVE_SAMPLE.leaveType}
            fromDate={LEAVE_SAMPLE.fromDate}
            toDate={LEAVE_SAMPLE.toDate}
            reason={LEAVE_SAMPLE.reason}
            onCancel={doNothing}
          />
        ))}
      </ScrollView>
      <View style={styles.tabs}>
        <TabScaffold labels={TABS} renderTab={tabPage} testID="leave" look={TAB_LOOK} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Apply for leave"
        testID="leave-apply"
        onPress={() => void navigationService.pushNamed('/appyLeaveRoute')}
        style={[styles.fab, { bottom: fabBottom }]}
      >
        <PlusIcon size={28} />
      </Pressable>
    </View>
  );
}

/**
 * In tabList the more specific paddingBottom wins over paddingVertical, giving 8 above and 88
 * below. The button reaches 56 + 24 = 80 up from the bottom inset, so the last row can scroll
 * clear of it.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16, paddingVertical: 12 },
  tabs: { flex: 1, marginTop: 8 },
  tabList: { paddingVertical: 8, paddingBottom: 88 },
  fab: {
    position: 'absolute',
    right: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: LEAVE_COLORS.fab,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.25)',
  },
});
