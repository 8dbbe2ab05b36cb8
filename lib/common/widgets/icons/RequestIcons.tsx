/*
 * Draws the icons of request forms, including two that show a state, the check box and the radio
 * button. A local Icon frame sets size and viewBox, while outlined shapes spread one shared set of
 * stroke settings. The components hold no state: whether a box is checked or a radio selected
 * comes from the caller on each render.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './Icons';

// Small pictures of the leave, certificate and appointment screens, on a 24 by 24 grid.

function Icon({ size = 24, testID, children }: IconProps & { children: React.ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      {children}
    </Svg>
  );
}

/**
 * Leaves out the stroke colour, so each shape must give its own. A prop written after the spread
 * overrides the shared value.
 */
const line = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function DropDownIcon({ color = '#5F6368', ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M7 10l5 5 5-5z" fill={color} />
    </Icon>
  );
}

export function CancelIcon({ color = '#BE1C1C', ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Circle cx={12} cy={12} r={9} {...line} stroke={color} />
      <Path d="M9 9l6 6M15 9l-6 6" {...line} stroke={color} />
    </Icon>
  );
}

/**
 * The strokeWidth after the spread wins, so this is drawn at 2.5 and not at 2.
 */
export function PlusIcon({ color = '#FFFFFF', ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M12 5v14M5 12h14" {...line} stroke={color} strokeWidth={2.5} />
    </Icon>
  );
}

/**
 * The dial's centre is at y 13, one below the middle, which leaves room for the button line at
 * 2.5: the ring's outer edge starts at 13 - 8 - 1 = 4.
 */
export function TimerIcon({ color = '#8D8D8D', ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Circle cx={12} cy={13} r={8} {...line} stroke={color} />
      <Path d="M12 9v4l2.5 2.5M9.5 2.5h5" {...line} stroke={color} />
    </Icon>
  );
}

/**
 * ActionIcons exports another DownloadIcon with a different drawing, size and colour, so the
 * import path decides which one appears.
 */
export function DownloadIcon({ color = '#2187E7', ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M12 4v11M7 10.5l5 5 5-5M5 20h14" {...line} stroke={color} />
    </Icon>
  );
}

export function SkipBackIcon({ color = '#2187E7', ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M18 6v12l-9-6z" fill={color} />
      <Path d="M6.5 6v12" {...line} stroke={color} />
    </Icon>
  );
}

export function ForwardArrowIcon({ color = '#8D8D8D', ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M9 5l7 7-7 7" {...line} stroke={color} />
    </Icon>
  );
}

/**
 * The unchecked outline runs from 4 to 20 and its stroke of 2 adds 1 on each side, so it covers 3
 * to 21 like the filled box and does not jump when toggled. Only the checked state uses color.
 */
export function CheckBoxIcon({ checked, color = '#2187E7', ...props }: IconProps & { checked: boolean }) {
  return (
    <Icon {...props}>
      {checked ? (
        <>
          <Path d="M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z" fill={color} />
          <Path d="M7 12.5l3.2 3.2L17 8.8" {...line} stroke="#FFFFFF" strokeWidth={2.4} />
        </>
      ) : (
        <Path d="M5.5 4h13A1.5 1.5 0 0 1 20 5.5v13a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 18.5v-13A1.5 1.5 0 0 1 5.5 4z" {...line} stroke="#5F6368" />
      )}
    </Icon>
  );
}

/**
 * When unselected the ring is grey and color has no effect. When selected, the ring's inner edge
 * is at 7.5 and the dot's radius is 4.5, which leaves a gap of 3.
 */
export function RadioIcon({ selected, color = '#BE1C1C', ...props }: IconProps & { selected: boolean }) {
  return (
    <Icon {...props}>
      <Circle cx={12} cy={12} r={8.5} fill="none" strokeWidth={2} stroke={selected ? color : '#5F6368'} />
      {selected ? <Circle cx={12} cy={12} r={4.5} fill={color} /> : null}
    </Icon>
  );
}
