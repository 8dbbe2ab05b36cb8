/*
 * Lays out the attendance screen from the state of the provider in AttendanceScope. After the
 * first build it sets up the calendar controller and starts the download; a loader fills the
 * screen while the provider says it is loading. After that the active month feeds the summary
 * card, and the absence days feed the calendar. Paging the calendar reports the visible days back
 * to the provider, whose active month decides the card's figures.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { InsetScrollView } from '../../../common/widgets/insets/InsetLists';
import { useAfterFirstBuild } from '../../../common/state/firstBuild';
import { fontFamilies, tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { BackAppBar } from '../../../common/widgets/parent_app_pecific/BackAppBar';
import { ParentAppLoader } from '../../../common/widgets/parent_app_pecific/ParentAppLoader';
import { ParentAppNotificationBell } from '../../../common/widgets/parent_app_pecific/ParentAppNotificationBell';
import { navigationService } from '../../../utils/routing/NavigationService';
import { AttendanceScope } from '../AttendanceProvider';
import { colourOf, legendOf, LEGEND_ROWS } from '../models/AbsentType';
import { AttendanceDetailsCard } from './AttendanceDetailsCard';
import { CALENDAR_BLUE, TableCalendarWidget, type CalendarCellStyle } from './TableCalendarWidget';

/**
 * The 36-point box must stay larger than the calendar's 30-point absence ring. Its centring places
 * the number and also the ring, which is positioned absolutely without offsets.
 */
const cellStyle: CalendarCellStyle = {
  box: { width: 36, height: 36, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  day: { fontFamily: fontFamilies.poppinsBold, fontSize: 14, color: tavirelParentTheme.colors.text },
};
/**
 * Without "as const" the alignment would widen to a plain string, which the TextStyle type of the
 * calendar's headerStyle does not accept.
 */
const headerStyle = { fontFamily: fontFamilies.poppinsBold, fontSize: 17, color: CALENDAR_BLUE, textAlign: 'center' as const };

/** The arrow closes with the result true; the phone's own back closes without one. */
const closeWithResult = () => navigationService.pop(true);

export function AttendanceUI() {
  // Both hooks stand above the early return for loading, because React needs the same hooks in the
  // same order on each render.
  const provider = AttendanceScope.useWatch();

  useAfterFirstBuild(() => {
    // The controller is set up before the download starts. The calendar reads the controller's
    // visible month only when it mounts, so a controller that came later would not move it.
    provider.initializeCalenderController();
    // The promise is dropped on purpose: the screen does not wait for it here but follows the
    // provider's isLoading.
    void provider.downloadListAttendance();
  }, [provider]);

  // The loader replaces the whole screen, app bar included. A calendar already on show is
  // unmounted by this, so its selected day and starting month are worked out afresh when loading
  // ends.
  if (provider.isLoading) {
    return (
      <View style={styles.loading} testID="attendance-loader">
        <ParentAppLoader />
      </View>
    );
  }

  // A ring's colour takes two steps: isAbsent finds the kind of the day, then getAbsentDecorator
  // turns that kind into a colour. The legend takes its colours from colourOf instead, and one
  // kind stands for its whole colour: the entry of A also covers L and ML, which share its red.
  return (
    <View style={styles.screen} testID="attendance-screen">
      <BackAppBar title="Attendance" onBack={closeWithResult} backTestID="attendance-back" actions={[<ParentAppNotificationBell key="bell" />]} />
      <InsetScrollView contentContainerStyle={styles.column}>
        <AttendanceDetailsCard activeMonth={provider.activeMonth} />
        <View style={styles.card}>
          <TableCalendarWidget
            calendarController={provider.calendarController}
            events={provider.events}
            cellStyle={cellStyle}
            headerStyle={headerStyle}
            onVisibleDaysChanged={(first, last, format) => provider.onVisibleDaysChanged(first, last, format)}
            ringColourOf={(day) => provider.getAbsentDecorator(provider.isAbsent(day))}
          />
        </View>
        <View style={[styles.card, styles.legend]} testID="attendance-legend">
          {LEGEND_ROWS.map((row, index) => (
            <View key={index} style={styles.legendRow}>
              {row.map((type) => (
                <View key={type} style={styles.legendEntry}>
                  <View style={[styles.dot, { backgroundColor: colourOf(type) }]} />
                  <Text style={styles.legendText}>{legendOf(type)}</Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      </InsetScrollView>
    </View>
  );
}

/**
 * The fixed width of a legend entry lines up the dots of the two rows, since their words differ in
 * length. The dot's marginRight overrides its general margin on that side.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: tavirelParentTheme.colors.white },
  screen: { flex: 1, backgroundColor: '#F4F7FC' },
  column: { padding: 14, gap: 14 },
  card: { backgroundColor: tavirelParentTheme.colors.white, borderRadius: 14, padding: 8, boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.06)' },
  legend: { paddingVertical: 14, gap: 12 },
  legendRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  legendEntry: { flexDirection: 'row', alignItems: 'center', width: 130 },
  dot: { width: 10, height: 10, borderRadius: 5, margin: 1, marginRight: 8 },
  legendText: { fontFamily: fontFamilies.poppins, fontSize: 13, color: tavirelParentTheme.colors.text },
});
