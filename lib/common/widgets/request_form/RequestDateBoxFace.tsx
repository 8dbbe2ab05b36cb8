import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { tavirelParentTheme } from '../../theme/tavirelParentTheme';
import { DropDownIcon } from '../icons/RequestIcons';
import { withThemeFont } from '../textStyle';

/** How high a date box is at the usual text size; what stands beside it may line up with it. */
export const DATE_BOX_HEIGHT = 42;

export interface RequestDateBoxProps {
  /** The picked date's text; "Select Date" while there is none. */
  text: string | undefined;
  /** A date was picked in the dialog. */
  onPicked: (date: Date) => void;
  width?: DimensionValue;
  /** Names the box for screen readers ("From date"...). */
  accessibilityLabel: string;
  testID: string;
}

/**
 * What the box shows: its date text, or "Select Date", and a down arrow. With `onPress` the
 * box is the button; without, what lies in it (the web build's date input) takes the taps.
 */
export function RequestDateBoxFace({
  text,
  width,
  accessibilityLabel,
  testID,
  onPress,
  children,
}: Omit<RequestDateBoxProps, 'onPicked'> & { onPress?: () => void; children?: ReactNode }) {
  const face = (
    <>
      <Text style={[styles.text, text === undefined && styles.placeholder]} numberOfLines={1} testID={`${testID}-text`}>
        {text ?? 'Select Date'}
      </Text>
      <DropDownIcon size={22} />
      {children}
    </>
  );
  if (onPress === undefined) {
    return (
      <View testID={testID} style={[styles.box, { width }]}>
        {face}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} testID={testID} onPress={onPress} style={[styles.box, { width }]}>
      {face}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 6,
    paddingLeft: 10,
    paddingRight: 4,
    minHeight: DATE_BOX_HEIGHT,
    backgroundColor: '#FFFFFF',
  },
  text: withThemeFont(tavirelParentTheme.textTheme.bodyText2, { fontSize: 14, fontWeight: 'bold', color: '#000000', flexShrink: 1 }),
  placeholder: { fontWeight: 'normal', fontFamily: tavirelParentTheme.textTheme.bodyText2.fontFamily, color: '#5F6368' },
});
