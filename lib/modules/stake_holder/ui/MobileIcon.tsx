/*
 * Draws a phone outline with a short bar near its foot in a 24 by 24 view box, so size scales the
 * whole drawing, strokes included, and color sets both strokes.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../../common/widgets/icons/Icons';

/** A mobile phone, for the "Mobile" row. */
export function MobileIcon({ color = '#426AAF', size = 24, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={6.5} y={2} width={11} height={20} rx={2} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M10.5 18.5h3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
