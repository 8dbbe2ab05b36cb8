/*
 * Draws the PIN screen's two icons as vector shapes on a 24 by 24 grid, which size scales without
 * touching the coordinates.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';

interface Props {
  size?: number;
  color?: string;
}

/** The keypad's delete key: a left-pointing key cap with a cross. */
export function DeleteLeftIcon({ size = 25, color = tavirelParentTheme.colors.text }: Props) {
  // The closing z draws the upper slope from the tip at (2, 12) back to (9, 5).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5h11a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H9l-7-7z" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M12 9l6 6M18 9l-6 6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The red mark before the PIN screen's error line. */
export function PinErrorIcon({ size = 25, color = tavirelParentTheme.colors.error }: Props) {
  // Order matters: later shapes paint over earlier ones, so the disc must precede the white bar
  // and dot.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M12 7v6" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={16.5} r={1.3} fill="#FFFFFF" />
    </Svg>
  );
}
