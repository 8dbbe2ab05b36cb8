/*
 * Draws the SMS inbox: a loader while the provider loads, a short text when there is nothing to
 * show, otherwise a scrolling list of cards. The screen keeps no messages itself; it reads them
 * from the provider of SmsListScope and starts the download once the first build is over. Pressing
 * a card opens '/smsDetails' with that card's message as the argument.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { InsetFlatList } from '../../../../common/widgets/insets/InsetLists';
import { useAfterFirstBuild } from '../../../../common/state/firstBuild';
import { listCardShadow } from '../../../../common/theme/shadows';
import { tavirelParentTheme } from '../../../../common/theme/tavirelParentTheme';
import { EmptyListText } from '../../../../common/widgets/cards/PictureListCard';
import { ChevronRightIcon } from '../../../../common/widgets/icons/ActionIcons';
import { BackAppBar } from '../../../../common/widgets/parent_app_pecific/BackAppBar';
import { ParentAppLoader } from '../../../../common/widgets/parent_app_pecific/ParentAppLoader';
import { ParentAppNotificationBell } from '../../../../common/widgets/parent_app_pecific/ParentAppNotificationBell';
import { useMarkerScreen } from '../../../../notification/useMarkerScreen';
import { navigationService } from '../../../../utils/routing/NavigationService';
import type { SmsDTO } from '../models/SmsDTO';
import { dayLabel } from '../smsDate';
import { SmsListScope } from '../SmsListProvider';
import { SmsDayBox, smsNumber } from './SmsParts';

const { colors, textTheme } = tavirelParentTheme;

/**
 * The day box and the caption both come from sms.date. "Jun 05, 2021" gives 05 over Jun, with
 * "Today" beside the number on that day and "05-06-2021" from two days later on. A date that does
 * not read leaves the box blank and the caption a single space, so the card still draws. The
 * caption takes the clock at the time of rendering.
 */
function SmsListCard({ sms, onPress, testID }: { sms: SmsDTO; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID={testID}>
      <SmsDayBox date={sms.date} />
      <View style={styles.text}>
        <View style={styles.topRow}>
          <Text style={styles.number} numberOfLines={1}>
            {smsNumber(sms.mobileNumber)}
          </Text>
          <Text style={styles.caption}>{dayLabel(sms.date)}</Text>
        </View>
        <View style={styles.bottomRow}>
          <Text style={styles.message} numberOfLines={2} ellipsizeMode="tail">
            {sms.msgContent ?? ''}
          </Text>
          <ChevronRightIcon size={22} color={colors.grey} />
        </View>
      </View>
    </Pressable>
  );
}

export function SmsListUI() {
  const provider = SmsListScope.useWatch();
  const close = useMarkerScreen('N_SMS');

  // downloadSmsList notifies its listeners before its first await, so calling it directly in the
  // render would signal a change while this component is still being built. The promise can be
  // dropped because the provider turns a failed request into an empty list.
  useAfterFirstBuild(() => void provider.downloadSmsList(), [provider]);

  // The list is unset until a load ends, and isLoading has to be tested before the length:
  // otherwise the "No SMS to show" text would appear during the first download.
  const messages = provider.smsDTOList ?? [];
  let body: React.JSX.Element;
  if (provider.isLoading) body = <ParentAppLoader testID="sms-loader" />;
  else if (messages.length === 0) body = <EmptyListText text="No SMS to show" accent />;
  else {
    // SmsDTO has no id field, so the position serves as the key. That suits cards that hold no
    // state of their own: after a reload a card simply draws whichever message now has its index.
    body = (
      <InsetFlatList
        testID="sms-list-items"
        data={messages}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <SmsListCard sms={item} testID={`sms-card-${index}`} onPress={() => void navigationService.pushNamed('/smsDetails', item)} />
        )}
      />
    );
  }

  // The bar stays outside the body, so going back works while loading and on an empty inbox too.
  return (
    <View style={styles.screen} testID="sms-list">
      <BackAppBar title="SMS" onBack={close} backTestID="sms-back" actions={[<ParentAppNotificationBell key="bell" />]} />
      {body}
    </View>
  );
}

/**
 * In the top row flexShrink lets a long number give way to the day caption instead of pushing it
 * off the card. In the bottom row flex: 1 makes the message take the free width and keeps the
 * arrow at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingVertical: 6 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 10,
    ...listCardShadow,
  },
  text: { flex: 1, marginLeft: 12 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  number: { ...textTheme.bodyText1, fontWeight: 'bold', color: colors.text, flexShrink: 1 },
  caption: { ...textTheme.bodyText2, fontSize: 12, color: colors.greyText, marginLeft: 8 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  message: { ...textTheme.bodyText2, color: '#000000', flex: 1 },
});
