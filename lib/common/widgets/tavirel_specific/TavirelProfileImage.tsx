import { Image } from 'expo-image';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { tavirelParentTheme } from '../../theme/tavirelParentTheme';
import { useSettled } from './useSettled';

export interface TavirelProfileImageProps {
  imageUrl: string;
  /** Always 80 in the app. */
  size?: number;
  testID?: string;
}

/** A round profile picture from the network, 80 across, kept in the disk cache. */
export function TavirelProfileImage({ imageUrl, size = 80, testID }: TavirelProfileImageProps) {
  const { loading, settle } = useSettled(imageUrl);
  return (
    <View style={[styles.round, { width: size, height: size, borderRadius: size / 2 }]} testID={testID}>
      <Image
        source={{ uri: imageUrl }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy="disk"
        recyclingKey={imageUrl}
        onLoad={settle}
        onError={settle}
        testID={testID ? `${testID}-image` : undefined}
      />
      {loading ? (
        <View style={styles.center} pointerEvents="none">
          <View style={styles.spinnerBox} testID={testID ? `${testID}-loading` : undefined}>
            <ActivityIndicator size="small" color={tavirelParentTheme.colors.primary} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  round: { overflow: 'hidden', backgroundColor: '#EEF2F8' },
  center: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  spinnerBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
