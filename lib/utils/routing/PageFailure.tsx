import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonType } from '../../common/constants/app_constants';
import { tavirelParentTheme } from '../../common/theme/tavirelParentTheme';
import { NoticeCard } from '../../common/widgets/NoticePage';
import { BackAppBar } from '../../common/widgets/parent_app_pecific/BackAppBar';
import { ParentAppAppbar } from '../../common/widgets/parent_app_pecific/ParentAppAppbar';
import { TavirelButton } from '../../common/widgets/tavirel_specific/TavirelButton';
import { navigationService } from './NavigationService';
import { useOwnPageId } from './ownPage';

export const PAGE_FAILURE_TITLE = 'This page could not be opened.';
export const CODE_MISSING_TEXT = 'Check your connection and try again.';
export const SCREEN_FAULT_TEXT = 'Something went wrong on this page.';
export const APP_UPDATED_TEXT = 'The app has been updated. Reload it to open this page.';
export const TRY_AGAIN = 'Try again';
export const RELOAD = 'Reload';

/** The code did not come; it came from a build since replaced; or the screen threw. */
export type PageFailureKind = 'code missing' | 'app updated' | 'screen fault';

const TEXTS: Record<PageFailureKind, string> = {
  'code missing': CODE_MISSING_TEXT,
  'app updated': APP_UPDATED_TEXT,
  'screen fault': SCREEN_FAULT_TEXT,
};

interface PageFailureProps {
  kind: PageFailureKind;
  /** Given when there is a page to go back to. */
  onBack?: () => void;
  /** Given where trying again can help. */
  onRetry?: () => void;
  /** Given where only a fresh start of the app can help; shown instead of the retry. */
  onReload?: () => void;
}

/** Stands in for a page's screen that could not be drawn: the way back, a short word, maybe a retry or a reload. */
export function PageFailure({ kind, onBack, onRetry, onReload }: PageFailureProps) {
  return (
    <View style={styles.page} testID="page-failure">
      {onBack ? <BackAppBar title="" onBack={onBack} backTestID="page-failure-back" /> : <ParentAppAppbar />}
      <View style={styles.body}>
        <NoticeCard title={PAGE_FAILURE_TITLE} text={TEXTS[kind]} style={styles.card}>
          {onReload ? (
            <TavirelButton buttonType={ButtonType.commonApplication} onPressed={onReload} style={styles.button} testID="page-failure-reload">
              {RELOAD}
            </TavirelButton>
          ) : onRetry ? (
            <TavirelButton buttonType={ButtonType.commonApplication} onPressed={onRetry} style={styles.button} testID="page-failure-retry">
              {TRY_AGAIN}
            </TavirelButton>
          ) : null}
        </NoticeCard>
      </View>
    </View>
  );
}

/** The way back a page's loading frame offers once the code has been slow: to the page below, when there is one. */
export function PageLoadingBar() {
  const id = useOwnPageId();
  if (id === undefined || !navigationService.hasPageBelow(id)) return null;
  return <BackAppBar title="" onBack={() => navigationService.popPage(id)} backTestID="screen-loading-back" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tavirelParentTheme.colors.background },
  body: { flex: 1, justifyContent: 'center', padding: 24 },
  // Lighter than the notice pages' shadow: this card stands on the app's light background, not a dimmed page.
  card: { boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.12)' },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
