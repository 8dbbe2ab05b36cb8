import { Image } from 'expo-image';
import React from 'react';
import type { ImageSourcePropType, StyleProp, ImageStyle } from 'react-native';

import { pictureAccessibility } from '../tavirel_specific/pictureAccessibility';

/** The app's own vector pictures under assets/images/svg, drawn the same on every platform. */
const sources = {
  ticket: require('../../../../assets/images/svg/ticket.svg'),
  cake: require('../../../../assets/images/svg/cake.svg'),
  family: require('../../../../assets/images/svg/family.svg'),
  mobile: require('../../../../assets/images/svg/mobile.svg'),
  house: require('../../../../assets/images/svg/house.svg'),
  copy: require('../../../../assets/images/svg/copy.svg'),
  book: require('../../../../assets/images/svg/book.svg'),
  wallet: require('../../../../assets/images/svg/wallet.svg'),
  switchAccount: require('../../../../assets/images/svg/switch-account.svg'),
  addCircle: require('../../../../assets/images/svg/add-circle.svg'),
  close: require('../../../../assets/images/svg/close.svg'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Derived from the table, so a new entry there is accepted as a name at once and a misspelt one
 * fails type checking.
 */
export type AssetIconName = keyof typeof sources;

/** An icon stands beside a text or inside a named control, so it is never read on its own. */
export function AssetIcon({ name, size = 24, style }: { name: AssetIconName; size?: number; style?: StyleProp<ImageStyle> }) {
  return <Image source={sources[name]} style={[{ width: size, height: size }, style]} contentFit="contain" {...pictureAccessibility(undefined)} />;
}
