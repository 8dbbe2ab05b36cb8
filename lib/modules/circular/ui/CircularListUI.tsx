/*
 * Shows a scrolling list of sample cards with the same content under an app bar. The numbers in
 * CARDS give each card its key and test ids, while the picture, texts and attachments row come
 * from the shared circular parts. A press opens the details route without an argument, so the
 * details page is not told which card was pressed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { InsetFlatList } from '../../../common/widgets/insets/InsetLists';
import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { BackAppBar } from '../../../common/widgets/parent_app_pecific/BackAppBar';
import { navigationService } from '../../../utils/routing/NavigationService';
import { AttachmentsRow, circularStyles, PictureArea, SAMPLE_HEADLINE, SAMPLE_SUMMARY } from './circularParts';

/**
 * Kept outside the component so the list gets the same array on each render. Card 1 gets the key
 * "1" and the test id circular-card-1.
 */
const CARDS = [0, 1, 2];
/**
 * The promise of the pushed route is dropped with void, so a result from the details page is
 * ignored here.
 */
const openDetails = () => void navigationService.pushNamed('/circularDetailsRoute');

/**
 * Three sample cards; a tap anywhere on one, "Download All" included, opens the details. The card
 * is the one control: its "Download All" does the same and is no second control inside it.
 */
export function CircularListUI() {
  return (
    <View style={styles.screen} testID="circular-list">
      <BackAppBar title="Circulars" onBack={() => navigationService.pop(true)} backTestID="circular-back" />
      <InsetFlatList
        data={CARDS}
        keyExtractor={(card) => String(card)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={openDetails} style={styles.card} testID={`circular-card-${item}`}>
            <PictureArea />
            <Text style={circularStyles.time}>Tuesday 4.00 PM</Text>
            <Text style={circularStyles.headline}>{SAMPLE_HEADLINE}</Text>
            <Text style={circularStyles.body}>{SAMPLE_SUMMARY}</Text>
            <AttachmentsRow testID={`circular-card-${item}-download`} />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tavirelParentTheme.colors.background },
  list: { paddingHorizontal: 7, paddingTop: 10, paddingBottom: 10 },
  card: { backgroundColor: tavirelParentTheme.colors.white, borderRadius: 8, padding: 12, marginBottom: 10 },
});
