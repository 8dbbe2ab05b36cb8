/*
 * Frames a work list screen: a loader during the first load, then an app bar above two tabs whose
 * contents the caller draws through callbacks. Leaving by the arrow or by the hardware button runs
 * the same handler, so the caller's clean-up is written once.
 */
import React, { useCallback, useEffect, type ReactElement } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { TabScaffold } from '../../../../common/widgets/tabs/TabScaffold';
import { tavirelParentTheme } from '../../../../common/theme/tavirelParentTheme';
import { WorkAppBar, WorkLoader } from './WorkChrome';

const { colors } = tavirelParentTheme;

export interface WorkListScaffoldProps {
  title: string;
  isLoading: boolean;
  /** The app bar's arrow and the system back action. */
  onBack: () => void;
  renderPending: () => ReactElement;
  renderSubmitted: () => ReactElement;
  testID: string;
}

const TABS = ['Pending', 'Submitted'] as const;

/** Loader until the first page ends; then the app bar, the two tabs and the selected tab's list. */
export function WorkListScaffold({ title, isLoading, onBack, renderPending, renderSubmitted, testID }: WorkListScaffoldProps) {
  const renderTab = useCallback((index: number) => (index === 0 ? renderPending() : renderSubmitted()), [renderPending, renderSubmitted]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      // True marks the press as handled, so React Native runs neither earlier handlers nor its
      // default of leaving the app.
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);

  // Must stay below the hooks, because returning above them would change the hook order between
  // renders.
  if (isLoading) return <WorkLoader background={colors.white} testID={`${testID}-loader`} />;

  return (
    <View style={styles.screen} testID={testID}>
      <WorkAppBar title={title} onBack={onBack} withBell />
      <TabScaffold testID={testID} labels={TABS} renderTab={renderTab} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
