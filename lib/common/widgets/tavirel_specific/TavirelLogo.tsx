import React from 'react';
import { Image } from 'react-native';

/** The picture's own width over its height; the logo's height follows its width. */
const LOGO_ASPECT_RATIO = 470 / 180;

export interface TavirelLogoProps {
  /** The app uses 100 or 150. */
  width: number;
  testID?: string;
}

/** The product logo, "assets/images/tavirel_logo.png", at the given width. */
export function TavirelLogo({ width, testID = 'tavirel-logo' }: TavirelLogoProps) {
  return (
    <Image
      testID={testID}
      accessibilityLabel="Tavirel"
      source={require('../../../../assets/images/tavirel_logo.png')}
      style={{ width, height: width / LOGO_ASPECT_RATIO }}
      resizeMode="contain"
    />
  );
}
