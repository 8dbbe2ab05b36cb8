import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BackAppBar } from '../../../../common/widgets/parent_app_pecific/BackAppBar';
import { ParentAppLoader } from '../../../../common/widgets/parent_app_pecific/ParentAppLoader';
import { ParentAppLabel } from '../../../../common/widgets/parent_app_pecific/ParentAppLabel';
import { ParentAppNotificationBell } from '../../../../common/widgets/parent_app_pecific/ParentAppNotificationBell';
import { tavirelParentTheme } from '../../../../common/theme/tavirelParentTheme';

const { textTheme } = tavirelParentTheme;

/** The whole screen while it loads: the shared loader on the given background, no app bar. */
export function WorkLoader({ background, testID }: { background: string; testID?: string }) {
  return (
    <View style={[styles.loader, { backgroundColor: background }]} testID={testID}>
      <ParentAppLoader />
    </View>
  );
}

/** The app bar of the work screens: back arrow, title and, on the lists, the bell's place. */
export function WorkAppBar({ title, onBack, withBell = false }: { title: string; onBack: () => void; withBell?: boolean }) {
  return (
    <BackAppBar
      title={<ParentAppLabel data={title} numberOfLines={1} style={styles.title} />}
      onBack={onBack}
      backTestID="work-back"
      actions={withBell ? [<ParentAppNotificationBell key="bell" />] : undefined}
    />
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1 },
  title: { ...textTheme.headline6, fontSize: 19, color: '#000000' },
});
