/*
 * Lists the sample appointments in one scroll view: the principals as approved tiles that lead to
 * the details, then the managers as tiles without approval or action. The tile lists do not scroll
 * themselves, so both move together with the header.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { InsetScrollView } from '../../../common/widgets/insets/InsetLists';
import { BackAppBar } from '../../../common/widgets/parent_app_pecific/BackAppBar';
import { serviceStyles } from '../../../common/widgets/serviceScreenStyles';
import { navigationService } from '../../../utils/routing/NavigationService';
import { MANAGERS, PRINCIPALS } from '../appointmentSamples';
import { RecentHeader, TileList } from './AppointmentParts';

const closeWithTrue = () => navigationService.pop(true);
/**
 * Passes no argument, so every principal's tile opens the same details.
 */
const openDetails = () => void navigationService.pushNamed('/appointmentDetailsRoute');

/** The appointments: three recent ones with the principal, which open their details, and the others. */
export function AppointmentUi() {
  // Manager entries carry no onPress, which makes their tiles plain views instead of buttons. The
  // test IDs also serve as React keys, so they must differ within a list.
  return (
    <View style={[serviceStyles.screen, styles.white]} testID="appointment">
      <BackAppBar title="Appointment" titleStyle={serviceStyles.title} onBack={closeWithTrue} backTestID="appointment-back" />
      <InsetScrollView>
        <RecentHeader onPrevious={() => void navigationService.pushNamed('/previousMeetingRoute')} />
        <TileList entries={PRINCIPALS.map((name, index) => ({ name, testID: `appointment-recent-${index}`, onPress: openDetails }))} role="Principal" isApproved />
        <View style={styles.divider} />
        <TileList entries={MANAGERS.map((name, index) => ({ name, testID: `appointment-other-${index}` }))} role="Manager" isApproved={false} />
      </InsetScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: '#FFFFFF' },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 14 },
});
