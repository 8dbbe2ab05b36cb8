/*
 * Shows a single news item in full below a back bar. The item comes in as the route argument and
 * is drawn by the same card as in the list, with the two-line limit on the description lifted.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { InsetScrollView } from '../../common/widgets/insets/InsetLists';
import { tavirelParentTheme } from '../../common/theme/tavirelParentTheme';
import { BackAppBar } from '../../common/widgets/parent_app_pecific/BackAppBar';
import { navigationService } from '../../utils/routing/NavigationService';
import { EdunewsDTO } from './models/EdunewsDTO';
import { EdunewsCard } from './ui/EdunewsCard';

/** Route "/EdunewsDetails": one item whole. The arrow closes with true, the system back with no result. */
export function EdunewsDetails({ arg }: { arg?: EdunewsDTO }) {
  // The initializer runs once, so the screen keeps its first record even if the argument changes
  // later. Opened without an argument, it draws a fresh EdunewsDTO.
  const [record] = useState(() => arg ?? new EdunewsDTO());
  return (
    <View style={styles.screen} testID="edunews-details">
      <BackAppBar title="Edu-News" onBack={() => navigationService.pop(true)} backTestID="edunews-details-back" />
      <InsetScrollView contentContainerStyle={styles.content}>
        <EdunewsCard record={record} whole />
      </InsetScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tavirelParentTheme.colors.white },
  content: { padding: 12 },
});
