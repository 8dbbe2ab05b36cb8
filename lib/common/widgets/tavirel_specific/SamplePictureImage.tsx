import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { samplePictureUrl, type SamplePicture } from '../../config/samplePictures';
import { innerImageAccessibility, pictureAccessibility } from './pictureAccessibility';
import { TavirelNetworkImage } from './TavirelNetworkImage';

export interface SamplePictureImageProps {
  name: SamplePicture;
  /** The app's own copy (a required asset), required by the screen that shows it so that it loads with that screen. */
  bundled: number;
  /** The text of the record the picture shows (a name, a title); none for a decorative picture. */
  description?: string;
  testID?: string;
}

/** A sample picture stretched over its box: from the configured folder, or the app's own copy. */
export function SamplePictureImage({ name, bundled, description, testID }: SamplePictureImageProps) {
  const url = samplePictureUrl(name);
  if (url !== undefined) return <TavirelNetworkImage imageUrl={url} description={description} testID={testID} />;
  return (
    <View style={styles.fill} testID={testID} {...pictureAccessibility(description)}>
      <Image {...innerImageAccessibility} source={bundled} style={StyleSheet.absoluteFill} contentFit="fill" testID={testID ? `${testID}-image` : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
