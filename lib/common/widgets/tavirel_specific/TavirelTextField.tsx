import React, { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type TextStyle } from 'react-native';

import { useListenable } from '../../state/useListenable';
import { tavirelParentTheme } from '../../theme/tavirelParentTheme';
import type { TextEditingController } from '../TextEditingController';

export interface TavirelTextFieldProps {
  controller: TextEditingController;
  labelText: string;
  /** Drawn at the end of the field. */
  icon?: ReactNode;
  /** Absent means enabled. */
  enabled?: boolean;
  /** Shown in the empty field once its label has floated up. */
  hintText?: string;
  /** Rewrites each edit before it reaches the controller (given the edit and the text before it). */
  inputFormatter?: (text: string, previous: string) => string;
  /** Draws the field in the error colour. */
  hasError?: boolean;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
}

/** An underlined one-line field over the caller's controller; its label floats up once in use. */
export function TavirelTextField({
  controller,
  labelText,
  icon,
  enabled = true,
  hintText,
  inputFormatter,
  hasError = false,
  keyboardType = 'default',
  testID,
}: TavirelTextFieldProps) {
  useListenable(controller);
  const [focused, setFocused] = useState(false);
  const active = focused && enabled;
  const floated = active || controller.text !== '';

  return (
    <View style={[styles.field, active ? styles.underlineFocused : styles.underline, hasError && styles.underlineError]}>
      <Text
        pointerEvents="none"
        numberOfLines={1}
        style={[
          styles.label,
          floated ? styles.labelFloated : styles.labelResting,
          active && styles.labelFocused,
          hasError && styles.textError,
        ]}
      >
        {labelText}
      </Text>
      <View style={styles.row}>
        <TextInput
          testID={testID}
          accessibilityLabel={labelText}
          value={controller.text}
          onChangeText={(text) => controller.setText(inputFormatter ? inputFormatter(text, controller.text) : text)}
          placeholder={floated ? hintText : undefined}
          placeholderTextColor="#9AA0A6"
          editable={enabled}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType={keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
          secureTextEntry={false}
          multiline={false}
          style={[styles.input, noBrowserFocusBox, hasError && styles.textError]}
          underlineColorAndroid="transparent"
        />
        {icon ? <View style={styles.icon}>{icon}</View> : null}
      </View>
    </View>
  );
}

// A browser draws its own focus box over the field; the underline and the label's colour show the focus instead.
const noBrowserFocusBox = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

const labelFont = { ...tavirelParentTheme.textTheme.subtitle1, fontWeight: '400' as const };

const styles = StyleSheet.create({
  field: { paddingTop: 20, minHeight: 62, justifyContent: 'flex-end' },
  underline: { borderBottomWidth: 1, borderBottomColor: '#000000', paddingBottom: 1 },
  underlineFocused: { borderBottomWidth: 2, borderBottomColor: tavirelParentTheme.colors.primary },
  label: { ...labelFont, position: 'absolute', left: 0, right: 40, color: '#5F6368' },
  labelResting: { top: 28, fontSize: 16 },
  labelFloated: { top: 2, fontSize: 12.5 },
  labelFocused: { color: tavirelParentTheme.colors.primary },
  underlineError: { borderBottomColor: tavirelParentTheme.colors.error },
  textError: { color: tavirelParentTheme.colors.error },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    ...tavirelParentTheme.textTheme.subtitle1,
    flex: 1,
    // A browser's input keeps its own width unless told it may shrink: in a narrow dialog it
    // would widen the form, which then scrolls sideways when the field takes the focus.
    minWidth: 0,
    minHeight: 38,
    paddingVertical: 6,
    paddingHorizontal: 0,
    color: tavirelParentTheme.colors.text,
  },
  icon: { marginLeft: 8, marginBottom: 4 },
});
