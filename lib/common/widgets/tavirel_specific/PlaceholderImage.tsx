import { Image, type ImageContentFit } from 'expo-image';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { hasPictureAddress } from './pictureAddress';

export interface PlaceholderImageProps {
  /** The picture to show; the placeholder alone when there is none. */
  imageUrl: string | undefined;
  /** Seen until `imageUrl` has loaded, and instead of it when it fails. */
  placeholderUrl: string;
  contentFit: ImageContentFit;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A network picture that fades in over a stand-by picture: the stand-by lies underneath
 * and shows through until the picture has arrived. Both are kept in the disk cache.
 */
export function PlaceholderImage({ imageUrl, placeholderUrl, contentFit, style, testID }: PlaceholderImageProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {hasPictureAddress(placeholderUrl) ? (
        <Image source={{ uri: placeholderUrl }} style={StyleSheet.absoluteFill} contentFit={contentFit} cachePolicy="disk" />
      ) : null}
      {hasPictureAddress(imageUrl) ? (
        <Image
          source={{ uri: imageUrl }}
          style={StyleSheet.absoluteFill}
          contentFit={contentFit}
          cachePolicy="disk"
          transition={300}
          testID={testID ? `${testID}-image` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
