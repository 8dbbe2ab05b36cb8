/*
 * Switches a work list screen between a full loader and its two tabs, and sends both ways of going
 * back through one callback. The lists themselves come from the caller's render functions.
 */
import React, { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabScaffold } from '../../../../common/widgets/tabs/TabScaffold';
import { tavirelParentTheme } from '../../../../common/theme/tavirelParentTheme';
import { useSystemBack } from '../../../../utils/routing/useSystemBack';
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

/**
 * The order matters: renderTab below takes index 0 as pending and any other index as submitted.
 */
const TABS = ['Pending', 'Submitted'] as const;

/** Loader until the first page ends; then the app bar, the two tabs and the selected tab's list. */
export function WorkListScaffold({ title, isLoading, onBack, renderPending, renderSubmitted, testID }: WorkListScaffoldProps) {
  // The callback changes whenever a caller passes new render functions, which lets the tabs pick
  // up fresh records.
  const renderTab = useCallback((index: number) => (index === 0 ? renderPending() : renderSubmitted()), [renderPending, renderSubmitted]);

  useSystemBack(() => {
    onBack();
    return true;
  });

  // This return stands after the hooks, since React needs them in the same order on every render.
  // It also keeps the system back working during the load.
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
