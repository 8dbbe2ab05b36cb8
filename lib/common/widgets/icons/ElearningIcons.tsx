/*
 * Draws one of a fixed set of icons, chosen by name. Most names look up a filled path in a table,
 * while two are built from strokes and handled before the lookup. All share a 24-unit grid, so
 * `size` scales them alike and `color` serves as fill or stroke.
 */
import React from 'react';
import Svg, { Circle, Line, Path } from 'react-native-svg';

/** The vector icons of the e-learning and syllabus screens. */
export type ElearningIconName =
  | 'arrowBack'
  | 'add'
  | 'send'
  | 'reply'
  | 'moreVert'
  | 'share'
  | 'copy'
  | 'cancel'
  | 'message'
  | 'notes'
  | 'album'
  | 'snowflake'
  | 'web'
  | 'stickyNote'
  | 'media'
  | 'chapterList'
  | 'reportCard'
  | 'person';

/**
 * Partial because 'snowflake' and 'web' have no entry: they are stroked in the component. The
 * compiler therefore does not report another name left out here.
 */
const filled: Partial<Record<ElearningIconName, string>> = {
  arrowBack: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  add: 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z',
  send: 'M2.01 21L23 12 2.01 3 2 10l15 2-15 2z',
  reply: 'M10 9V5l-7 7 7 7v-4.1c5 0 8.5 1.6 11 5.1-1-5-4-10-11-11z',
  moreVert:
    'M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z',
  share:
    'M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92z',
  copy: 'M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z',
  cancel:
    'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z',
  message:
    'M20 2H4c-1.1 0-1.99.9-1.99 2L2 22l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zM6 9h12v2H6V9zm8 5H6v-2h8v2zm4-6H6V6h12v2z',
  notes: 'M3 18h12v-2H3v2zM3 6v2h18V6H3zm0 7h18v-2H3v2z',
  album:
    'M21 19V5c0-1.1-.9-2-2-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2zM8.5 13.5l2.5 3.01L14.5 12l4.5 6H5l3.5-4.5z',
  stickyNote: 'M19 3H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h10l6-6V5c0-1.1-.9-2-2-2zm-7 11H7v-2h5v2zm5-4H7V8h10v2zm-2 9v-4h4l-4 4z',
  media:
    'M10 16.5l6-4.5-6-4.5v9zM12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z',
  chapterList: 'M18 2H6c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zM6 4h5v8l-2.5-1.5L6 12V4z',
  reportCard:
    'M14 2H6c-1.1 0-1.99.9-1.99 2L4 20c0 1.1.89 2 1.99 2H18c1.1 0 2-.9 2-2V8l-6-6zm2 16H8v-2h8v2zm0-4H8v-2h8v2zm-3-5V3.5L18.5 9H13z',
  person: 'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z',
};

/**
 * Takes its colour from the caller, black by default. The stroked names must return before the
 * table lookup, which has nothing for them.
 */
export function ElearningIcon({ name, size = 24, color = '#000000' }: { name: ElearningIconName; size?: number; color?: string }) {
  // Three lines of nearly equal length cross at the centre (12, 12), 60 degrees apart. Two of them
  // start at x = 3.3, so the key needs y1 as well to stay unique.
  if (name === 'snowflake') {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {[
          [12, 2, 12, 22],
          [3.3, 7, 20.7, 17],
          [3.3, 17, 20.7, 7],
        ].map(([x1, y1, x2, y2]) => (
          <Line key={`${x1}-${y1}`} x1={x1} y1={y1} x2={x2} y2={y2} stroke={color} strokeWidth={2} strokeLinecap="round" />
        ))}
      </Svg>
    );
  }
  // The `fill="none"` on the Svg is inherited by the shapes; without it SVG's default black would
  // fill the circle and hide the lines inside it.
  if (name === 'web') {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
        <Path d="M3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3z" stroke={color} strokeWidth={1.6} />
      </Svg>
    );
  }
  // A name without a path falls back to an empty string, which draws a blank icon of the requested
  // size instead of failing.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={filled[name] ?? ''} fill={color} />
    </Svg>
  );
}
