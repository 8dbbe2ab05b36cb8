import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tavirelParentTheme } from '../../theme/tavirelParentTheme';
import { ParentAppLabel } from './ParentAppLabel';

/**
 * Height of the row alone; with a top inset of 47 the whole bar is 102 high.
 */
export const APP_BAR_HEIGHT = 55;

export interface ParentAppAppbarProps {
  /** Usually a back arrow. */
  leading?: ReactNode;
  /** An element, or a text drawn as a black title. */
  title?: ReactNode;
  /** A text title's own style, in place of the black title's. */
  titleStyle?: StyleProp<TextStyle>;
  /** Trailing elements, at the right. */
  actions?: ReactNode[];
  /**
   * Applied last on the outer view, so a paddingTop given here replaces the safe area inset.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The white top bar of the app's screens, 55 high below the status bar (taller only when the
 * system's text size needs it), full width; a text title keeps to one line.
 */
export function ParentAppAppbar({ leading, title, titleStyle, actions, style, testID }: ParentAppAppbarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.bar, { paddingTop: insets.top }, style]}>
      <View style={styles.row}>
        {leading !== undefined && leading !== null ? <View style={styles.leading}>{leading}</View> : null}
        <View style={[styles.title, !leading && styles.titleAlone]}>
          {typeof title === 'string' ? (
            <ParentAppLabel data={title} numberOfLines={1} style={titleStyle ?? styles.titleText} />
          ) : (
            title
          )}
        </View>
        {actions && actions.length > 0 ? (
          <View style={styles.actions}>
            {actions.map((action, index) => (
              <React.Fragment key={index}>{action}</React.Fragment>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: tavirelParentTheme.colors.white,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)',
    zIndex: 1,
  },
  row: { minHeight: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  leading: { minWidth: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, paddingHorizontal: 8, justifyContent: 'center' },
  titleAlone: { paddingHorizontal: 16 },
  titleText: { ...tavirelParentTheme.textTheme.headline6, fontSize: 19, color: '#000000' },
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
});
