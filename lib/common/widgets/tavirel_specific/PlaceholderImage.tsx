import { Image, type ImageContentFit } from 'expo-image';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { innerImageAccessibility, pictureAccessibility } from './pictureAccessibility';
import { hasPictureAddress } from './pictureAddress';

export interface PlaceholderImageProps {
  /** The picture to show; the placeholder alone when there is none. */
  imageUrl: string | undefined;
  /** Seen until `imageUrl` has loaded, and instead of it when it fails. */
  placeholderUrl: string;
  contentFit: ImageContentFit;
  style?: StyleProp<ViewStyle>;
  /** The text of the record the picture shows (a name, a title); none for a decorative picture. */
  description?: string;
  testID?: string;
}

/**
 * A network picture that fades in over a stand-by picture: the stand-by lies underneath
 * and shows through until the picture has arrived. Both are kept in the disk cache.
 */
export function PlaceholderImage({ imageUrl, placeholderUrl, contentFit, style, description, testID }: PlaceholderImageProps) {
  return (
    <View style={[styles.box, style]} testID={testID} {...pictureAccessibility(description)}>
      {hasPictureAddress(placeholderUrl) ? (
        <Image {...innerImageAccessibility} source={{ uri: placeholderUrl }} style={StyleSheet.absoluteFill} contentFit={contentFit} cachePolicy="disk" />
      ) : null}
      {hasPictureAddress(imageUrl) ? (
        <Image
          {...innerImageAccessibility}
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
