import React from 'react';
import { StyleSheet } from 'react-native';

import { CachedImageBox } from './CachedImageBox';

export interface TavirelProfileImageProps {
  imageUrl: string;
  /** Always 80 in the app. */
  size?: number;
  testID?: string;
}

/** A round profile picture from the network, 80 across, kept in the disk cache. */
export function TavirelProfileImage({ imageUrl, size = 80, testID }: TavirelProfileImageProps) {
  return (
    <CachedImageBox
      imageUrl={imageUrl}
      contentFit="cover"
      spinnerSize={40}
      style={[styles.round, { width: size, height: size, borderRadius: size / 2 }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  round: { overflow: 'hidden', backgroundColor: '#EEF2F8' },
});
