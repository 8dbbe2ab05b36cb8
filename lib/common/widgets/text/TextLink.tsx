import React, { type ReactNode } from 'react';
import { Platform, Pressable, Text, type GestureResponderEvent, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

import { isLaunchableUrl } from '../../../platform/urlLauncher';

/** What a link does: open an address (through the caller's launcher), or run an action. */
export type LinkTarget = { url: string; onOpen: (url: string) => void; onPress?: undefined } | { onPress: () => void; url?: undefined; onOpen?: undefined };

const isWeb = Platform.OS === 'web';

/** Opened in a new tab, never with a handle back to this page. */
const NEW_TAB = { target: '_blank', rel: 'noopener noreferrer' } as const;

/**
 * The props that make a link of a text or a box. On phones: the link role and the press.
 * On the web an address is a real anchor (its href only when the launcher would open it):
 * Enter and a click run the press, which stops the anchor's own navigation so that the
 * launcher still decides; a middle click opens the same vetted address in a new tab. An
 * action has no address, so Enter is handled here.
 */
function linkProps(target: LinkTarget): Partial<TextProps> {
  const run = target.url === undefined ? target.onPress : () => target.onOpen(target.url);
  const onPress = (event?: GestureResponderEvent) => {
    if (isWeb) event?.preventDefault();
    run();
  };
  if (!isWeb) return { accessibilityRole: 'link', onPress };
  if (target.url !== undefined && isLaunchableUrl(target.url)) {
    // react-native-web draws a text or view with `href` as <a>.
    return { accessibilityRole: 'link', onPress, ...({ href: target.url, hrefAttrs: NEW_TAB } as Partial<TextProps>) };
  }
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    run();
  };
  return { accessibilityRole: 'link', onPress, ...({ onKeyDown } as Partial<TextProps>) };
}

export type TextLinkProps = LinkTarget & {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** The name, when the text shown is not one (a shortened address). */
  accessibilityLabel?: string;
};

/** Link-like text, inside a paragraph or on its own line; works with Enter on the web. */
export function TextLink({ children, style, testID, accessibilityLabel, ...target }: TextLinkProps) {
  return (
    <Text {...linkProps(target as LinkTarget)} style={style} testID={testID} accessibilityLabel={accessibilityLabel}>
      {children}
    </Text>
  );
}

export type BoxLinkProps = { url: string; onOpen: (url: string) => void; children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string; accessibilityLabel?: string };

/** A box that opens an address as a whole (a logo over a line of text). */
export function BoxLink({ url, onOpen, children, style, testID, accessibilityLabel }: BoxLinkProps) {
  const props = linkProps({ url, onOpen });
  return (
    <Pressable {...(props as object)} style={style} testID={testID} accessibilityLabel={accessibilityLabel}>
      {children}
    </Pressable>
  );
}
