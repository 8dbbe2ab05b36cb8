import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImageBox } from './CachedImageBox';

export interface TavirelNetworkImageProps {
  imageUrl: string;
  style?: StyleProp<ViewStyle>;
  /** The text of the record the picture shows (a name, a title); none for a decorative picture. */
  description?: string;
  testID?: string;
}

/**
 * A picture from the network, stretched over the whole box its parent allows, kept in the
 * disk cache; a spinner shows while it loads. A broken address shows nothing: callers that
 * may lack a picture show their own default.
 */
export function TavirelNetworkImage({ imageUrl, style, description, testID }: TavirelNetworkImageProps) {
  return <CachedImageBox imageUrl={imageUrl} contentFit="fill" spinnerSize={30} style={[styles.box, style]} description={description} testID={testID} />;
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', overflow: 'hidden' },
});
