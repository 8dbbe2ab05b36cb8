import React from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '../../../common/config/settings';
import { TavirelNetworkImage } from '../../../common/widgets/tavirel_specific/TavirelNetworkImage';

/** A round staff photo; the placeholder picture when there is none. */
export function ChatAvatar({ url, radius, testID }: { url: string | undefined; radius: number; testID?: string }) {
  const size = radius * 2;
  const address = url !== undefined && url !== '' ? url : settings.chatPlaceholderPicture;
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: radius }]} testID={testID}>
      <TavirelNetworkImage imageUrl={address} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', backgroundColor: '#D5DEEA' },
});
