/*
 * Shows the news feed as picture cards and starts its download after the first build. The provider
 * holds the loading flag and the items; its notification renders this screen again, which then
 * picks loader, empty text or list. Tapping a card hands the whole item to the details route, so
 * that screen has no request to make.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { InsetFlatList } from '../../../../common/widgets/insets/InsetLists';
import { useAfterFirstBuild } from '../../../../common/state/firstBuild';
import { tavirelParentTheme } from '../../../../common/theme/tavirelParentTheme';
import { EmptyListText, PictureListCard } from '../../../../common/widgets/cards/PictureListCard';
import { BackAppBar } from '../../../../common/widgets/parent_app_pecific/BackAppBar';
import { ParentAppLoader } from '../../../../common/widgets/parent_app_pecific/ParentAppLoader';
import { ParentAppNotificationBell } from '../../../../common/widgets/parent_app_pecific/ParentAppNotificationBell';
import { useMarkerScreen } from '../../../../notification/useMarkerScreen';
import { navigationService } from '../../../../utils/routing/NavigationService';
import { NewsListScope } from '../NewsListProvider';
import { newsDate } from './newsDate';

export function NewsListUI() {
  const provider = NewsListScope.useWatch();
  const close = useMarkerScreen('N_NEWS');

  // The promise can be dropped because the provider catches a failed request itself and still ends
  // the loading state.
  useAfterFirstBuild(() => void provider.downloadListNews(), [provider]);

  let body: React.JSX.Element;
  // Loading is tested before the length: the list starts out empty, so the other order would show
  // "No News to show" while the request runs. A failed first load ends in that same text.
  if (provider.isLoading) body = <ParentAppLoader testID="news-loader" />;
  else if (provider.listNews.length === 0) body = <EmptyListText text="No News to show" accent />;
  else {
    // The position serves as key because `NewsDTO` keeps no id. That fits a list the provider
    // replaces as a whole and never reorders in place.
    body = (
      <InsetFlatList
        testID="news-list-items"
        data={provider.listNews}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <PictureListCard
            testID={`news-card-${index}`}
            attachments={item.imgURL}
            defaultImage={item.defaultImage}
            title={item.title}
            titleLines={2}
            caption={newsDate(item.createdDateForFilter)}
            attachmentMark="none"
            onPress={() => void navigationService.pushNamed('/newsDetails', item)}
          />
        )}
      />
    );
  }

  return (
    <View style={styles.screen} testID="news-list">
      <BackAppBar title="News" onBack={close} backTestID="news-back" actions={[<ParentAppNotificationBell key="bell" />]} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tavirelParentTheme.colors.white },
  list: { paddingVertical: 6 },
});
