import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '../../../common/config/settings';
import { CachedImageBox } from '../../../common/widgets/tavirel_specific/CachedImageBox';
import { pictureAccessibility } from '../../../common/widgets/tavirel_specific/pictureAccessibility';

const avatarPicture = require('../../../../assets/images/avtar.png');

/**
 * A round staff photo; without one the placeholder picture (a setting) or the app's own avatar.
 * Always beside the staff member's name, so it is not read on its own.
 */
export function ChatAvatar({
  url,
  radius,
  cover = false,
  testID,
}: {
  url: string | undefined;
  radius: number;
  /** Scaled to cover its circle rather than stretched over it. */
  cover?: boolean;
  testID?: string;
}) {
  const size = radius * 2;
  const address = url !== undefined && url !== '' ? url : settings.chatPlaceholderPicture;
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: radius }]} testID={testID}>
      {address !== undefined ? (
        <CachedImageBox
          imageUrl={address}
          contentFit={cover ? 'cover' : 'fill'}
          spinnerSize={30}
          style={StyleSheet.absoluteFill}
          testID={testID ? `${testID}-photo` : undefined}
        />
      ) : (
        <Image source={avatarPicture} style={StyleSheet.absoluteFill} contentFit="cover" {...pictureAccessibility(undefined)} testID={testID ? `${testID}-placeholder` : undefined} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', backgroundColor: '#DDE6F7' },
});
