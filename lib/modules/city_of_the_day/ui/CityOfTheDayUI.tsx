/*
 * Shows a pager of cities, each page with a picture above, a story below and a name card across
 * the middle. The provider from the scope holds the records and the loading flag, and watching it
 * redraws the screen when they change. The daily feed hook receives the first load and the marker
 * key, and the pager asks for more records when its end is reached. Until there are pages the
 * screen draws its own back arrow; after that each page brings one.
 */
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fontFamilies, tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { FeedPager } from '../../../common/widgets/daily_items/FeedPager';
import { useDailyFeedScreen } from '../../../common/widgets/daily_items/useDailyFeedScreen';
import { ArrowBackIcon } from '../../../common/widgets/icons/Icons';
import { ParentAppLoader } from '../../../common/widgets/parent_app_pecific/ParentAppLoader';
import { TavirelNetworkImage } from '../../../common/widgets/tavirel_specific/TavirelNetworkImage';
import { navigationService } from '../../../utils/routing/NavigationService';
import { CityOfTheDayScope } from '../CityOfTheDayProvider';
import type { CityOfTheDayDTO } from '../models/CityOfTheDayDTO';

/**
 * Preference key handed to the daily feed hook. The screen's test spells out the same text, so
 * both must change together.
 */
export const CITY_MARKER = 'N_DAY_CITY';

/** The city's own arrow closes without a result and leaves the marker alone. */
const closeWithoutResult = () => navigationService.pop();

export function CityOfTheDayUI() {
  const provider = CityOfTheDayScope.useWatch();
  // Keeps the same function while the provider is the same, so a redraw does not hand the hook a
  // new loader.
  const loadFirst = useCallback(() => provider.downloadCityOfTheDay(), [provider]);
  useDailyFeedScreen(CITY_MARKER, loadFirst);
  const getMoreData = useCallback(() => void provider.loadMoreCityOfTheDay(), [provider]);
  // True while loading and also after a load that brought no records. In the second case the pager
  // is drawn with the arrow on top of it.
  const nothingToShow = provider.isLoading || provider.records.length === 0;

  return (
    <SafeAreaView style={styles.screen} testID="city-of-the-day">
      {provider.isLoading ? (
        <ParentAppLoader testID="city-of-the-day-loader" />
      ) : (
        <FeedPager
          testID="city-pages"
          records={provider.records}
          progressColor={tavirelParentTheme.colors.primary}
          onReachEnd={getMoreData}
          renderPage={(record) => <CityPage record={record} />}
        />
      )}
      {/* Without pages there would be no way out but the phone's own back. */}
      {nothingToShow ? <BackArrow style={styles.arrow} /> : null}
    </SafeAreaView>
  );
}

/**
 * The style places it: absolute, 12 from the top and left of the screen or page that holds it. The
 * hitSlop of 8 widens the 40 by 40 circle to a touch area of 56 by 56.
 */
function BackArrow({ style }: { style: object }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={closeWithoutResult} hitSlop={8} style={style}>
      <ArrowBackIcon color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * Missing fields become empty texts. The name card and the arrow come last because later siblings
 * are drawn over earlier ones, and the card lets touches through so that a drag begun on it can
 * still scroll the story.
 */
function CityPage({ record }: { record: CityOfTheDayDTO }) {
  return (
    <View style={styles.page}>
      <View style={styles.upper}>
        <TavirelNetworkImage imageUrl={record.ImgLink ?? ''} style={styles.picture} description={record.CityName} />
      </View>
      <ScrollView style={styles.lower} contentContainerStyle={styles.lowerContent}>
        <Text style={styles.description}>{record.Description ?? ''}</Text>
      </ScrollView>
      <View style={styles.nameCard} pointerEvents="none">
        <Text style={styles.cityName} numberOfLines={1}>
          {record.CityName ?? ''}
        </Text>
        <Text style={styles.country} numberOfLines={1}>
          {record.countryName ?? ''}
        </Text>
      </View>
      <BackArrow style={styles.arrow} />
    </View>
  );
}

/**
 * Shared by the card's height, its upward shift and the story's top padding, which must agree. On
 * a page 600 high the card runs from 260 to 340; the lower half starts at 300 and its text at 380,
 * leaving 40 below the card.
 */
const CARD_HEIGHT = 80;

/**
 * The country's minHeight of 20 holds its line open when the text is empty, so the city name does
 * not move.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tavirelParentTheme.colors.white },
  page: { flex: 1 },
  upper: { flex: 1 },
  picture: { borderRadius: 20 },
  lower: { flex: 1, marginHorizontal: 20 },
  lowerContent: { paddingTop: CARD_HEIGHT / 2 + 40, paddingBottom: 20 },
  description: { ...tavirelParentTheme.textTheme.bodyText2, lineHeight: 22, color: tavirelParentTheme.colors.text },
  nameCard: {
    position: 'absolute',
    left: 20,
    right: 20,
    top: '50%',
    height: CARD_HEIGHT,
    marginTop: -CARD_HEIGHT / 2,
    borderRadius: 14,
    backgroundColor: tavirelParentTheme.colors.white,
    boxShadow: '0px 4px 14px rgba(0, 0, 0, 0.15)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  cityName: { fontFamily: fontFamilies.poppinsBold, fontSize: 22, color: tavirelParentTheme.colors.text },
  country: { ...tavirelParentTheme.textTheme.bodyText2, color: tavirelParentTheme.colors.greyText, minHeight: 20 },
  arrow: {
    position: 'absolute',
    top: 12,
    left: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
