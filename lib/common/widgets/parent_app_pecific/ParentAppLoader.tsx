/*
 * Shows an animated picture in the middle of a box that fills its parent; the box itself carries
 * the progress role and the "Loading" label for screen readers.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { pictureAccessibility } from '../tavirel_specific/pictureAccessibility';

/** The animated loader, "assets/images/Ripple-loader.gif", centred in the room it is given. */
export function ParentAppLoader({ testID = 'parent-app-loader' }: { testID?: string }) {
  return (
    <View style={styles.center} testID={testID} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <Image
        source={require('../../../../assets/images/Ripple-loader.gif')}
        style={styles.loader}
        contentFit="contain"
        autoplay
        {...pictureAccessibility(undefined)}
      />
    </View>
  );
}

/**
 * The box takes its height from flex, so the parent must have room to give.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loader: { width: 96, height: 96 },
});
