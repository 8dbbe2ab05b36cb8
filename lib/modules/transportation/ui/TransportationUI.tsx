/*
 * Assembles the main transport page from the shared parts: mode, bus and trip numbers, location,
 * the pickup and drop times, the officer's contact and the helper's contact. The values are
 * constants, either written here or taken from the samples. Control leaves the page in three ways:
 * the back arrow pops with `true`, the helper card pushes the details route, and the call buttons
 * go to the dialler.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { InsetScrollView } from '../../../common/widgets/insets/InsetLists';
import { navigationService } from '../../../utils/routing/NavigationService';
import { TransportationProviderScope } from '../TransportationProvider';
import { SAMPLE_OFFICER, SAMPLE_PHONE_NUMBER } from '../transportSamples';
import {
  busNumberCard,
  CallButton,
  HelperCard,
  InfoRow,
  LocationCard,
  ModeOfTransport,
  TimeCard,
  TransportationAppBar,
  transportStyles,
  WideCard,
} from './transportParts';
import { pictureAccessibility } from '../../../common/widgets/tavirel_specific/pictureAccessibility';

const logo = require('../../../../assets/images/transportation_logo.png');

/** The school bus, its times and the two contacts; the helper's card leads to the details. */
export function TransportationUI() {
  // Called for its effect alone; no value on the page depends on the provider.
  TransportationProviderScope.useWatch();
  // `busNumberCard` is a plain function and is called as one, while the other parts are
  // components. The time cards each keep 6 free on their outer side, left for pickup and right for
  // drop, so the pair lines up with the wide cards, whose side margin is also 6.
  return (
    <View style={transportStyles.page} testID="transportation">
      <TransportationAppBar onBack={() => navigationService.pop(true)} />
      <InsetScrollView contentContainerStyle={transportStyles.body}>
        <Image source={logo} style={transportStyles.picture} contentFit="contain" {...pictureAccessibility(undefined)} testID="transportation-logo" />
        <ModeOfTransport mode="School Bus" />
        <View style={styles.busRow}>
          {busNumberCard('Bus No.', '1')}
          {busNumberCard('Trip', '2')}
        </View>
        <LocationCard />
        <View style={styles.timeRow}>
          <TimeCard label="Pickup Time" value="07:30 AM" arrow="arrowUpward" left={6} />
          <TimeCard label="Drop Time" value="04:45 PM" arrow="arrowDownward" right={6} />
        </View>
        <WideCard testID="officer-card">
          <Text style={transportStyles.cardTitle}>Transportation Officer</Text>
          <InfoRow icon="badge" label="Name" value={SAMPLE_OFFICER.name} />
          <InfoRow icon="phone" label="Mobile Number" value={SAMPLE_PHONE_NUMBER} action={<CallButton testID="officer-call" />} />
          <InfoRow icon="email" label="Email ID" value={SAMPLE_OFFICER.email} />
        </WideCard>
        <HelperCard onPress={() => void navigationService.pushNamed('/transportationDetailsRoute')} />
      </InsetScrollView>
    </View>
  );
}

/**
 * The scroll body centres its children, which would shrink `timeRow` to its content. `alignSelf:
 * 'stretch'` gives it the full width, so `space-between` can push the two cards to opposite edges.
 */
const styles = StyleSheet.create({
  busRow: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginBottom: 6 },
  timeRow: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between' },
});
