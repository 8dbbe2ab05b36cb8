import React from 'react';
import { View, type ViewStyle } from 'react-native';

// The toast shows on the first screen, so its icons are drawn from plain views: no vector
// picture library has to arrive before the splash.

const WHITE = '#FFFFFF';

export interface ToastIconProps {
  size?: number;
}

function centred(width: number, height: number, box: number): ViewStyle {
  return { position: 'absolute', width, height, left: (box - width) / 2, top: (box - height) / 2 };
}

/** A bar of `length` across the middle of the box, turned by `degrees`. */
function Bar({ box, length, thickness, colour, degrees }: { box: number; length: number; thickness: number; colour: string; degrees: number }) {
  return (
    <View
      style={[
        centred(length, thickness, box),
        { backgroundColor: colour, borderRadius: thickness / 2, transform: [{ rotate: `${degrees}deg` }] },
      ]}
    />
  );
}

/** A seal: two squares a quarter turn apart make its pointed rim. */
function Seal({ size }: { size: number }) {
  const side = size * 0.72;
  return (
    <>
      <View style={[centred(side, side, size), { backgroundColor: WHITE, borderRadius: size * 0.06 }]} />
      <View
        style={[centred(side, side, size), { backgroundColor: WHITE, borderRadius: size * 0.06, transform: [{ rotate: '45deg' }] }]}
      />
    </>
  );
}

export function SealCheckIcon({ size = 24 }: ToastIconProps) {
  const stroke = Math.max(2, size / 12);
  return (
    <View testID="toast-icon-success" style={{ width: size, height: size }}>
      <Seal size={size} />
      {/* The tick: the lower and right edges of a tall box, turned. */}
      <View
        style={[
          centred(size * 0.22, size * 0.42, size),
          {
            marginTop: -size * 0.04,
            borderColor: '#339900',
            borderRightWidth: stroke,
            borderBottomWidth: stroke,
            transform: [{ rotate: '45deg' }],
          },
        ]}
      />
    </View>
  );
}

export function SealCrossIcon({ size = 24 }: ToastIconProps) {
  const stroke = Math.max(2, size / 12);
  return (
    <View testID="toast-icon-error" style={{ width: size, height: size }}>
      <Seal size={size} />
      <Bar box={size} length={size * 0.42} thickness={stroke} colour="#CC0000" degrees={45} />
      <Bar box={size} length={size * 0.42} thickness={stroke} colour="#CC0000" degrees={-45} />
    </View>
  );
}

export function OctagonAlertIcon({ size = 24 }: ToastIconProps) {
  const side = size * 0.84;
  const stroke = Math.max(2, size / 11);
  const dot = stroke * 1.2;
  return (
    <View testID="toast-icon-warning" style={{ width: size, height: size }}>
      {/* An octagon: where a square and the same square turned by 45° overlap. */}
      <View style={[centred(side, side, size), { overflow: 'hidden', transform: [{ rotate: '45deg' }] }]}>
        <View style={{ width: side, height: side, backgroundColor: WHITE, transform: [{ rotate: '-45deg' }] }} />
      </View>
      <View
        style={[centred(stroke, size * 0.3, size), { marginTop: -size * 0.08, backgroundColor: '#2187E7', borderRadius: stroke / 2 }]}
      />
      <View
        style={[centred(dot, dot, size), { marginTop: size * 0.21, backgroundColor: '#2187E7', borderRadius: dot / 2 }]}
      />
    </View>
  );
}
