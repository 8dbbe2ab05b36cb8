import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonType } from '../../common/constants/app_constants';
import { tavirelParentTheme } from '../../common/theme/tavirelParentTheme';
import { NoticeCard } from '../../common/widgets/NoticePage';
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
        <NoticeCard title={PAGE_FAILURE_TITLE} text={kind === 'code missing' ? CODE_MISSING_TEXT : SCREEN_FAULT_TEXT} style={styles.card}>
          {onRetry ? (
            <TavirelButton buttonType={ButtonType.commonApplication} onPressed={onRetry} style={styles.button} testID="page-failure-retry">
              {TRY_AGAIN}
            </TavirelButton>
          ) : null}
        </NoticeCard>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tavirelParentTheme.colors.background },
  body: { flex: 1, justifyContent: 'center', padding: 24 },
  // Lighter than the notice pages' shadow: this card stands on the app's light background, not a dimmed page.
  card: { boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.12)' },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
