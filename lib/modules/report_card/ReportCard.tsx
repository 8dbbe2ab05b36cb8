/*
 * Shows the report cards of the child's class and opens a tapped one on the detail route.
 * `ReportCard` puts a new `ReportProvider` in scope, and the list below it watches that provider
 * for its loading flag. The first build triggers the class request, whose result is kept in local
 * state for the list to draw. A tap asks the same provider for the published copy and passes its
 * address on as the route argument. The class and child ids are read from
 * `AppConfiguration.studentDetails` at the moment of each request.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { InsetFlatList } from '../../common/widgets/insets/InsetLists';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { useAfterFirstBuild } from '../../common/state/firstBuild';
import { cardShadow } from '../../common/theme/shadows';
import { tavirelParentTheme } from '../../common/theme/tavirelParentTheme';
import { BackAppBar } from '../../common/widgets/parent_app_pecific/BackAppBar';
import { ParentAppLoader } from '../../common/widgets/parent_app_pecific/ParentAppLoader';
import { NotificationHandler } from '../../notification/NotificationHandler';
import { navigationService } from '../../utils/routing/NavigationService';
import { useOwnPageId } from '../../utils/routing/ownPage';
import { useSystemBack } from '../../utils/routing/useSystemBack';
import type { ReportList } from './models/ReportList';
import { ReportProvider, ReportScope } from './ReportProvider';

const { colors, textTheme } = tavirelParentTheme;

export const REPORT_CARD_MARKER = 'N_REPORT_CARD';

/**
 * Shared by the app bar and the system back press, so the page closes with the result `true`
 * either way.
 */
const leave = () => navigationService.pop(true);

/**
 * Drawn on a 24-unit grid and scaled to `size`: at the default 26 the 1.7 stroke comes out about
 * 1.84 wide.
 */
function NoteIcon({ size = 26, color = colors.primary }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4.5} y={2.5} width={15} height={19} rx={2} fill="none" stroke={color} strokeWidth={1.7} />
      <Path d="M8 7.5h8M8 11h8M8 14.5h5" stroke={color} strokeWidth={1.7} strokeLinecap="round" />
    </Svg>
  );
}

function ReportCardListUI() {
  const provider = ReportScope.useWatch();
  const pageId = useOwnPageId();
  const [cards, setCards] = useState<readonly ReportList[]>([]);

  // `subjectsList` catches a failed request and resolves with the list it kept, so `cards` is
  // given an array then too. With no child details the class id is undefined, and the provider
  // ends its loading without a request.
  useAfterFirstBuild(() => void provider.subjectsList(AppConfiguration.studentDetails?.classId).then(setCards), [provider]);

  useSystemBack(() => {
    leave();
    return true;
  });

  const open = useCallback(
    async (card: ReportList) => {
      // Undefined stands for a failed request, a missing id, or a tap made while another card is
      // still being fetched, so two quick taps push one page.
      const published = await provider.publishedReport(AppConfiguration.studentDetails?.studentClassMapId, card.reportCardId);
      // A late answer of a list that closed, or is covered, opens nothing.
      if (published === undefined || provider.isDisposed || !navigationService.isTop(pageId)) return;
      // A published copy without an address is pushed as well; the detail page then shows its
      // empty text.
      void navigationService.pushNamed('/reportCardDetails', published.url);
    },
    [provider, pageId],
  );

  // The flag starts out true, so the loader is there from the first render. Opening a card doesn't
  // touch it, which keeps the list on screen meanwhile. This early return has to stay below the
  // hooks, as React needs them to run in the same order on each render.
  if (provider.isLoading) {
    return (
      <View style={styles.screen} testID="report-card-loading">
        <ParentAppLoader />
      </View>
    );
  }

  // The index in the key keeps rows apart when an id is missing or repeated: two cards without an
  // id at 0 and 1 become `card-0` and `card-1`.
  return (
    <View style={styles.screen} testID="report-card-list">
      <BackAppBar title="Report Card" onBack={leave} backTestID="report-card-back" />
      <InsetFlatList
        data={cards}
        keyExtractor={(card, index) => `${card.reportCardId ?? 'card'}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.name ?? 'Report card'}
            onPress={() => void open(item)}
            style={styles.card}
            testID={`report-card-${item.reportCardId ?? 'unknown'}`}
          >
            <NoteIcon />
            <Text style={styles.name}>{item.name ?? ''}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/** Route "/reportCard": the report cards of the child's class. */
export function ReportCard() {
  // Cleared on opening only: leaving the list keeps whatever arrives meanwhile.
  useState(() => {
    // A state initializer runs on the first render and not on later ones, which ties the clearing
    // to the opening; the value it returns is not read.
    void NotificationHandler.removeNotificationDot(REPORT_CARD_MARKER);
    return true;
  });
  return (
    <ReportScope.Scope create={() => new ReportProvider()}>
      <ReportCardListUI />
    </ReportScope.Scope>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { padding: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 16,
    marginBottom: 12,
    ...cardShadow,
  },
  name: { ...textTheme.bodyText1, fontWeight: '700', color: colors.text, marginLeft: 14, flex: 1 },
});
