/*
 * Draws a single appointment card made entirely of constants: the first sample principal, a fixed
 * date, time and mode, and the sample meeting link. Neither the provider nor a route argument is
 * read, so the card is the same whichever tile led here. Control leaves in two ways: the back
 * button pops the route, and the link hands its address to openLink.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { BackAppBar } from '../../../common/widgets/parent_app_pecific/BackAppBar';
import { serviceStyles } from '../../../common/widgets/serviceScreenStyles';
import { TextLink } from '../../../common/widgets/text/TextLink';
import { withThemeFont } from '../../../common/widgets/textStyle';
import { openLink } from '../../../utils/text/openLink';
import { navigationService } from '../../../utils/routing/NavigationService';
import { MEETING_LINK, PRINCIPALS } from '../appointmentSamples';
import { ApprovedCard, StaffCircle } from './AppointmentParts';
import { readableShades } from '../../../common/theme/readableShades';

/**
 * Pops with true as the route's result. It needs no state, so one function at module level serves
 * every render.
 */
const closeWithTrue = () => navigationService.pop(true);

/** One appointment: who, when, how, and the meeting link. */
export function AppointmentDetailsUi() {
  // The name column takes the free width of its row, which pushes the approval tag to the right
  // edge. The link address is passed twice, as the target and as the visible text, so both stay
  // equal.
  return (
    <View style={serviceStyles.screen} testID="appointment-details">
      <BackAppBar title="Request Appointment" titleStyle={serviceStyles.title} onBack={closeWithTrue} backTestID="appointment-details-back" />
      <View style={serviceStyles.card}>
        <View style={serviceStyles.row}>
          <StaffCircle />
          <View style={styles.who}>
            <Text style={serviceStyles.bold}>{PRINCIPALS[0]}</Text>
            <Text style={serviceStyles.grey}>Principal</Text>
          </View>
          <ApprovedCard />
        </View>
        <Text style={[serviceStyles.grey, styles.gap]}>Preferred Date & Time</Text>
        <View style={[serviceStyles.row, styles.when]}>
          <Text style={serviceStyles.bold}>MON, 14 APR</Text>
          <Text style={serviceStyles.bold}>11:30 AM</Text>
        </View>
        <Text style={[serviceStyles.grey, styles.gap]}>Mode</Text>
        <Text style={serviceStyles.bold}>Online</Text>
        <Text style={[serviceStyles.grey, styles.gap]}>To join the video meeting, click this link:</Text>
        <TextLink url={MEETING_LINK} onOpen={openLink} style={styles.link} testID="appointment-link">
          {MEETING_LINK}
        </TextLink>
      </View>
    </View>
  );
}

/**
 * The 14 point gap goes on the labels, not on the values, so each label stands apart from the pair
 * above it.
 */
const styles = StyleSheet.create({
  who: { flex: 1, marginLeft: 12 },
  gap: { marginTop: 14 },
  when: { gap: 24, marginTop: 2 },
  link: withThemeFont(tavirelParentTheme.textTheme.bodyText2, {
    fontSize: 14,
    fontWeight: 'bold',
    color: readableShades.accentBlue.shade,
    textDecorationLine: 'underline',
    marginTop: 4,
  }),
});
