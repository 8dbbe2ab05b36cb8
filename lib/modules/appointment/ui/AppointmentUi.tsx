import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackAppBar } from '../../../common/widgets/parent_app_pecific/BackAppBar';
import { ParentAppLabel } from '../../../common/widgets/parent_app_pecific/ParentAppLabel';
import { serviceStyles } from '../../../common/widgets/serviceScreenStyles';
import { navigationService } from '../../../utils/routing/NavigationService';
import { MANAGERS, PRINCIPALS } from '../appointmentSamples';
import { appointmentTile, RecentHeader, TileSeparator } from './AppointmentParts';

const closeWithTrue = () => navigationService.pop(true);
const openDetails = () => void navigationService.pushNamed('/appointmentDetailsRoute');

/** The appointments: three recent ones with the principal, which open their details, and the others. */
export function AppointmentUi() {
  return (
    <View style={[serviceStyles.screen, styles.white]} testID="appointment">
      <BackAppBar title={<ParentAppLabel data="Appointment" style={serviceStyles.title} />} onBack={closeWithTrue} backTestID="appointment-back" />
      <ScrollView>
        <RecentHeader onPrevious={() => void navigationService.pushNamed('/previousMeetingRoute')} />
        {PRINCIPALS.map((name, index) => (
          <View key={name}>
            {index > 0 ? <TileSeparator /> : null}
            {appointmentTile(name, 'Principal', true, openDetails, `appointment-recent-${index}`)}
          </View>
        ))}
        <View style={styles.divider} />
        {MANAGERS.map((name, index) => (
          <View key={name}>
            {index > 0 ? <TileSeparator /> : null}
            {appointmentTile(name, 'Manager', false, undefined, `appointment-other-${index}`)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: '#FFFFFF' },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 14 },
});
