/*
 * Shows the sample principals again as approved tiles, each of which opens the shared details
 * route without an argument.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { InsetScrollView } from '../../../common/widgets/insets/InsetLists';
import { BackAppBar } from '../../../common/widgets/parent_app_pecific/BackAppBar';
import { serviceStyles } from '../../../common/widgets/serviceScreenStyles';
import { navigationService } from '../../../utils/routing/NavigationService';
import { PRINCIPALS } from '../appointmentSamples';
import { RecentHeader, TileList } from './AppointmentParts';

const openDetails = () => void navigationService.pushNamed('/appointmentDetailsRoute');

/** The previous meetings: the same header, inert here, and three approved tiles. */
export function PreviousMeetingUi() {
  // The header gets no onPrevious, so its link is not pressable and this screen cannot push itself
  // again. No onBack is passed either, which leaves going back to BackAppBar. The test IDs have
  // their own prefix, apart from those of the appointment list.
  return (
    <View style={[serviceStyles.screen, styles.white]} testID="previous-meeting">
      <BackAppBar title="Previous Meeting" titleStyle={serviceStyles.title} backTestID="previous-meeting-back" />
      <InsetScrollView>
        <RecentHeader />
        <TileList entries={PRINCIPALS.map((name, index) => ({ name, testID: `previous-meeting-${index}`, onPress: openDetails }))} role="Principal" isApproved />
      </InsetScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: '#FFFFFF' },
});
