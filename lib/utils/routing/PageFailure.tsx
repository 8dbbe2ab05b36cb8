import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonType } from '../../common/constants/app_constants';
import { fontFamilies, tavirelParentTheme } from '../../common/theme/tavirelParentTheme';
import { BackAppBar } from '../../common/widgets/parent_app_pecific/BackAppBar';
import { ParentAppAppbar } from '../../common/widgets/parent_app_pecific/ParentAppAppbar';
import { TavirelButton } from '../../common/widgets/tavirel_specific/TavirelButton';

export const PAGE_FAILURE_TITLE = 'This page could not be opened.';
export const CODE_MISSING_TEXT = 'Check your connection and try again.';
export const SCREEN_FAULT_TEXT = 'Something went wrong on this page.';
export const TRY_AGAIN = 'Try again';

export type PageFailureKind = 'code missing' | 'screen fault';

interface PageFailureProps {
  kind: PageFailureKind;
  /** Given when there is a page to go back to. */
  onBack?: () => void;
  /** Given where trying again can help. */
  onRetry?: () => void;
}

/** Stands in for a page's screen that could not be drawn: the way back, a short word, maybe a retry. */
export function PageFailure({ kind, onBack, onRetry }: PageFailureProps) {
  return (
    <View style={styles.page} testID="page-failure">
      {onBack ? <BackAppBar title="" onBack={onBack} backTestID="page-failure-back" /> : <ParentAppAppbar />}
      <View style={styles.body}>
        <View style={styles.card}>
          <Text style={styles.title} accessibilityRole="header">
            {PAGE_FAILURE_TITLE}
          </Text>
          <Text style={styles.text}>{kind === 'code missing' ? CODE_MISSING_TEXT : SCREEN_FAULT_TEXT}</Text>
          {onRetry ? (
            <TavirelButton buttonType={ButtonType.commonApplication} onPressed={onRetry} style={styles.button} testID="page-failure-retry">
              {TRY_AGAIN}
            </TavirelButton>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tavirelParentTheme.colors.background },
  body: { flex: 1, justifyContent: 'center', padding: 24 },
  card: {
    alignSelf: 'stretch',
    maxWidth: 480,
    marginHorizontal: 'auto',
    alignItems: 'center',
    padding: 24,
    borderRadius: 12,
    backgroundColor: tavirelParentTheme.colors.white,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.12)',
  },
  title: {
    ...tavirelParentTheme.textTheme.headline6,
    fontFamily: fontFamilies.poppinsBold,
    fontWeight: 'bold',
    color: tavirelParentTheme.colors.primary,
    marginBottom: 12,
    textAlign: 'center',
  },
  text: { ...tavirelParentTheme.textTheme.subtitle1, color: tavirelParentTheme.colors.grey, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
