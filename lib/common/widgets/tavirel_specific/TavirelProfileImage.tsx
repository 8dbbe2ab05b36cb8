import React from 'react';
import { StyleSheet } from 'react-native';

import { CachedImageBox } from './CachedImageBox';

export interface TavirelProfileImageProps {
  imageUrl: string;
  /** Always 80 in the app. */
  size?: number;
  /** Whose photo it is: the name on the record. */
  description?: string;
  testID?: string;
}

/** A round profile picture from the network, 80 across, kept in the disk cache. */
export function TavirelProfileImage({ imageUrl, size = 80, description, testID }: TavirelProfileImageProps) {
  return (
    <CachedImageBox
      imageUrl={imageUrl}
      contentFit="cover"
      spinnerSize={40}
      style={[styles.round, { width: size, height: size, borderRadius: size / 2 }]}
      description={description}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  round: { overflow: 'hidden', backgroundColor: '#EEF2F8' },
});
