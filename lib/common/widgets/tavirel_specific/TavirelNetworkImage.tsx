import { Image } from 'expo-image';
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { tavirelParentTheme } from '../../theme/tavirelParentTheme';
import { useSettled } from './useSettled';

export interface TavirelNetworkImageProps {
  imageUrl: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A picture from the network, stretched over the whole box its parent allows, kept in the
 * disk cache; a spinner shows while it loads. A broken address shows nothing: callers that
 * may lack a picture show their own default.
 */
export function TavirelNetworkImage({ imageUrl, style, testID }: TavirelNetworkImageProps) {
  const { loading, settle } = useSettled(imageUrl);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Image
        source={{ uri: imageUrl }}
        style={StyleSheet.absoluteFill}
        contentFit="fill"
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
  box: { width: '100%', height: '100%', overflow: 'hidden' },
  center: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  spinnerBox: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
