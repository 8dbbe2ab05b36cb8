import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './Icons';

/** An envelope: the rows that open the mail app, the inbox's unread line. */
export function MailIcon({ color = '#426AAF', size = 24, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={2.5} y={5} width={19} height={14} rx={2} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M3.5 6.5l8.5 6.5 8.5-6.5" fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}
