/*
 * Draws a notice as a white card, either alone or centred on a half-transparent grey page. The
 * page passes its icon, title, text and action straight to the card and adds no style to it, so
 * the card's look is set in one place; a caller that uses the card directly can override it
 * through style.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontFamilies, tavirelParentTheme } from '../theme/tavirelParentTheme';

interface NoticePageProps {
  icon: ReactNode;
  title: string;
  text: string;
  children?: ReactNode;
  testID?: string;
}

interface NoticeCardProps {
  /**
   * Without an icon its wrapper is left out too, so the margin of 16 below it leaves no gap.
   */
  icon?: ReactNode;
  title: string;
  text: string;
  children?: ReactNode;
  /** The shadow suits the page behind the card. */
  style?: StyleProp<ViewStyle>;
}

/** The notice's card: icon, title, text and, where given, an action. */
export function NoticeCard({ icon, title, text, children, style }: NoticeCardProps) {
  return (
    <View style={[styles.card, style]}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
      {children}
    </View>
  );
}

/** A card in the middle of a dimmed page: icon, title, text and, where given, an action. */
export function NoticePage({ icon, title, text, children, testID }: NoticePageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <NoticeCard icon={icon} title={title} text={text}>
        {children}
      </NoticeCard>
    </View>
  );
}

/**
 * The page's padding of 24 leaves the card at most 312 on a page 360 wide; on one of 600 the limit
 * of 480 applies and the auto margins share the rest.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(128, 128, 128, 0.5)',
  },
  card: {
    alignSelf: 'stretch',
    maxWidth: 480,
    marginHorizontal: 'auto',
    alignItems: 'center',
    padding: 24,
    borderRadius: 12,
    backgroundColor: tavirelParentTheme.colors.white,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.20)',
  },
  icon: { marginBottom: 16 },
  title: {
    ...tavirelParentTheme.textTheme.headline6,
    fontFamily: fontFamilies.poppinsBold,
    fontWeight: 'bold',
    color: tavirelParentTheme.colors.primary,
    marginBottom: 12,
    textAlign: 'center',
  },
  text: {
    ...tavirelParentTheme.textTheme.subtitle1,
    color: tavirelParentTheme.colors.greyText,
    textAlign: 'center',
  },
});
