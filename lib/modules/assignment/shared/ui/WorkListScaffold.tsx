import React, { useEffect, useState, type ReactElement } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { tavirelParentTheme } from '../../../../common/theme/tavirelParentTheme';
import { WorkAppBar, WorkLoader } from './WorkChrome';

const { colors, textTheme } = tavirelParentTheme;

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
  const [selected, setSelected] = useState(0);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);

  if (isLoading) return <WorkLoader background={colors.white} testID={`${testID}-loader`} />;

  return (
    <View style={styles.screen} testID={testID}>
      <WorkAppBar title={title} onBack={onBack} withBell />
      <View style={styles.tabBar} accessibilityRole="tablist">
        {TABS.map((label, index) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: selected === index }}
            testID={`${testID}-tab-${label}`}
            onPress={() => setSelected(index)}
            style={[styles.tab, selected === index && styles.tabSelected]}
          >
            <Text style={[styles.tabText, selected === index && styles.tabTextSelected]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.body}>{selected === 0 ? renderPending() : renderSubmitted()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  tabBar: { flexDirection: 'row', backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: colors.primary },
  tabText: { ...textTheme.bodyText1, color: colors.grey },
  tabTextSelected: { color: colors.primary },
  body: { flex: 1 },
});
