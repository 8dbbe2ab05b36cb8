/*
 * Shows the transport page for a child who travels without the bus: a picture, the mode "Self",
 * the location card and the helper card, built from the shared transport parts. The arrow pops the
 * route without a result.
 */
import { Image } from 'expo-image';
import React from 'react';
import { View } from 'react-native';

import { InsetScrollView } from '../../../common/widgets/insets/InsetLists';
import { navigationService } from '../../../utils/routing/NavigationService';
import { TransportationProviderScope } from '../TransportationProvider';
import { HelperCard, LocationCard, ModeOfTransport, TransportationAppBar, transportStyles } from './transportParts';
import { pictureAccessibility } from '../../../common/widgets/tavirel_specific/pictureAccessibility';

const picture = require('../../../../assets/images/trans_details.png');

/** For a child who comes by its own means; here the helper's card itself does nothing. */
export function TransportationDetailsUI() {
  // The return value is not used: nothing on the page is read from the provider.
  TransportationProviderScope.useWatch();
  // `HelperCard` gets no `onPress`, so its title area is not announced as a button; its call
  // button still dials.
  return (
    <View style={transportStyles.page} testID="transportation-details">
      <TransportationAppBar onBack={() => navigationService.pop()} />
      <InsetScrollView contentContainerStyle={transportStyles.body}>
        <Image source={picture} style={transportStyles.picture} contentFit="contain" {...pictureAccessibility(undefined)} testID="transportation-details-picture" />
        <ModeOfTransport mode="Self" />
        <LocationCard />
        <HelperCard />
      </InsetScrollView>
    </View>
  );
}
