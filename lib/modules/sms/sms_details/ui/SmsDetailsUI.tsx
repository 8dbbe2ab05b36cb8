/*
 * Draws one SMS: its day, number and full text, with the links in the text open to taps. It loads
 * nothing and works from the message it is given. The day box, date label and number format come
 * from the inbox's own helpers, so a change to those shows on both screens.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { InsetScrollView } from '../../../../common/widgets/insets/InsetLists';
import { tavirelParentTheme } from '../../../../common/theme/tavirelParentTheme';
import { BackAppBar } from '../../../../common/widgets/parent_app_pecific/BackAppBar';
import { ParentAppNotificationBell } from '../../../../common/widgets/parent_app_pecific/ParentAppNotificationBell';
import { LinkedText } from '../../../../common/widgets/text/LinkedText';
import { linkSpans } from '../../../../utils/text/linkSpans';
import { openLink } from '../../../../utils/text/openLink';
import type { SmsDTO } from '../../sms_list/models/SmsDTO';
import { dayLabel } from '../../sms_list/smsDate';
import { SmsDayBox, smsNumber } from '../../sms_list/ui/SmsParts';

const { colors, textTheme } = tavirelParentTheme;

export function SmsDetailsUI({ sms }: { sms: SmsDTO }) {
  // The text is split again only when it changes. A message without text counts as empty, which
  // lets the blank `SmsDTO` of a route opened without an argument be drawn too.
  const spans = useMemo(() => linkSpans(sms.msgContent ?? ''), [sms.msgContent]);
  // A message dated `Mar 07, 2022` shows 07 and Mar in the box and 07-03-2022 beside it.
  return (
    <View style={styles.screen} testID="sms-details">
      <BackAppBar title="SMS" backTestID="sms-details-back" actions={[<ParentAppNotificationBell key="bell" />]} />
      <View style={styles.box}>
        <InsetScrollView contentContainerStyle={styles.card}>
          <View style={styles.topRow}>
            <SmsDayBox date={sms.date} size={60} />
            <Text style={styles.label}>{dayLabel(sms.date)}</Text>
          </View>
          <Text style={styles.number}>{smsNumber(sms.mobileNumber)}</Text>
          <LinkedText spans={spans} onOpen={openLink} style={styles.text} testID="sms-text" />
        </InsetScrollView>
      </View>
    </View>
  );
}

/**
 * `box` fills the space left under the app bar, and the scrolling happens inside it, so a long
 * message moves within a frame that stays put.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  box: {
    flex: 1,
    margin: 12,
    borderRadius: 6,
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  card: { padding: 16 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { ...textTheme.bodyText2, fontSize: 11, color: colors.greyText },
  number: { ...textTheme.bodyText1, fontWeight: 'bold', color: colors.text, marginVertical: 12 },
  text: { fontSize: 18, lineHeight: 26 },
});
