import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** A loudspeaker with two sound waves, on the 24 by 24 grid of the app's icons. */
export function SpeakerIcon({ size = 26, color = '#FFFFFF' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 9.5h3.5L11 5.5v13l-4.5-4H3z" fill={color} />
      <Path d="M14.5 9a4 4 0 0 1 0 6M17 6.5a7.5 7.5 0 0 1 0 11" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
