/*
 * Draws contact icons as vector shapes inside a shared local Icon frame. Each exported component
 * keeps the colour for its own shapes and passes size and testID on to that frame, which owns the
 * default size and the scaling.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './Icons';

/** Icons of the contact rows (telephone, mobile phone, mail) and of sending, on a 24 by 24 grid. */
function Icon({ size = 24, testID, children }: IconProps & { children: React.ReactNode }) {
  // The viewBox stays at 24 units whatever the size, so strokes scale as well: a 1.8 stroke is 1.8
  // wide at size 24 and 3.6 at size 48.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      {children}
    </Svg>
  );
}

export function CallIcon({ color = '#426AAF', ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Path
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
        fill={color}
      />
    </Icon>
  );
}

/**
 * The body is only outlined, so the background shows through it; the short line near the bottom
 * has round ends.
 */
export function MobileIcon({ color = '#426AAF', ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Rect x={6.5} y={2} width={11} height={20} rx={2} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M10.5 18.5h3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Icon>
  );
}

export function MailIcon({ color = '#426AAF', ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Rect x={2.5} y={5} width={19} height={14} rx={2} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M3.5 6.5l8.5 6.5 8.5-6.5" fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Icon>
  );
}

/**
 * One filled outline whose left side is notched by the inner points, which gives the fold of the
 * paper plane.
 */
export function SendIcon({ color = '#426AAF', ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M2.5 20.5L22 12 2.5 3.5 2.5 10l13 2-13 2z" fill={color} />
    </Icon>
  );
}
