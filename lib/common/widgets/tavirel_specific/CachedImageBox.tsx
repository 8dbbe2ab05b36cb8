import { Image, type ImageContentFit } from 'expo-image';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { tavirelParentTheme } from '../../theme/tavirelParentTheme';
import { innerImageAccessibility, pictureAccessibility } from './pictureAccessibility';
import { hasPictureAddress } from './pictureAddress';

export interface CachedImageBoxProps {
  imageUrl: string;
  contentFit: ImageContentFit;
  /** Width and height of the box the spinner sits in. */
  spinnerSize: number;
  style: StyleProp<ViewStyle>;
  /** The text of the record the picture shows (a name, a title); none for a decorative picture. */
  description?: string;
  testID?: string;
}

/** Whether the current address has finished loading (or failed); a new address starts over. */
function useSettled(imageUrl: string): { loading: boolean; settle: () => void } {
  const [settledUrl, setSettledUrl] = useState<string | undefined>(undefined);
  return { loading: settledUrl !== imageUrl, settle: () => setSettledUrl(imageUrl) };
}

/**
 * A picture from the network over the whole of its box, kept in the disk cache; a spinner shows
 * while it loads. Without an address the box alone (its background) is the placeholder.
 */
export function CachedImageBox({ imageUrl, contentFit, spinnerSize, style, description, testID }: CachedImageBoxProps) {
  const { loading, settle } = useSettled(imageUrl);
  if (!hasPictureAddress(imageUrl)) return <View style={style} testID={testID} />;
  return (
    <View style={style} testID={testID} {...pictureAccessibility(description)}>
      <Image
        {...innerImageAccessibility}
        source={{ uri: imageUrl }}
        style={StyleSheet.absoluteFill}
        contentFit={contentFit}
        cachePolicy="disk"
        recyclingKey={imageUrl}
        onLoad={settle}
        onError={settle}
        testID={testID ? `${testID}-image` : undefined}
      />
      {loading ? (
        <View style={styles.center} pointerEvents="none" aria-hidden>
          <View style={[styles.spinnerBox, { width: spinnerSize, height: spinnerSize }]} testID={testID ? `${testID}-loading` : undefined}>
            <ActivityIndicator size="small" color={tavirelParentTheme.colors.primary} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  spinnerBox: { alignItems: 'center', justifyContent: 'center' },
});
