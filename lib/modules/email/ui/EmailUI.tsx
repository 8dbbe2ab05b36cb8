/*
 * Shows the inbox and leads from a row to the mail's details. After the first build it loads the
 * list for the current child; a tap runs the provider's openMail, pushes the details if the mark
 * was confirmed, and reloads afterwards. The provider holds the list, the unread list and one
 * loading flag shared by both operations, so the loader replaces the whole screen during either.
 * Failures are reported by the provider, not here.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { InsetFlatList } from '../../../common/widgets/insets/InsetLists';
import { AppConfiguration } from '../../../common/config/AppConfiguration';
import { useAfterFirstBuild } from '../../../common/state/firstBuild';
import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { BackAppBar } from '../../../common/widgets/parent_app_pecific/BackAppBar';
import { ParentAppLoader } from '../../../common/widgets/parent_app_pecific/ParentAppLoader';
import { navigationService } from '../../../utils/routing/NavigationService';
import { useOwnPageId } from '../../../utils/routing/ownPage';
import { AttachmentIcon } from '../../../common/widgets/icons/ActionIcons';
import { MailIcon } from '../../../common/widgets/icons/MailIcon';
import { useSystemBack } from '../../../utils/routing/useSystemBack';
import { EmailDetails } from '../email_details/EmailDetails';
import { EmailScope } from '../EmailProvider';
import { mailTime, subjectLine } from '../mailTexts';
import type { EmailModel } from '../models/EmailModel';
import { MailBadge, SMALL_PRINT } from './MailParts';

const { colors, textTheme } = tavirelParentTheme;

/**
 * Shared by the app bar's arrow and the system back action, so both close the inbox with the same
 * result.
 */
const leave = () => navigationService.pop(true);

/**
 * The badge takes the negation of isUnread, so a mail without a read mark is drawn as read, in
 * line with the unread list. The subject is shortened twice: by subjectLine above 40 characters,
 * then by the single line if the row is still too narrow.
 */
function MailRow({ mail, onOpen }: { mail: EmailModel; onOpen: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onOpen}
      style={styles.row}
      testID={`mail-row-${mail.emailStudentScheduleId ?? 'unknown'}`}
    >
      <MailBadge sendDate={mail.sendDate} read={!mail.isUnread} />
      <View style={styles.middle}>
        <Text style={styles.from} numberOfLines={1}>
          {mail.emailIds ?? ''}
        </Text>
        <Text style={styles.subject} numberOfLines={1}>
          {subjectLine(mail.subject)}
        </Text>
      </View>
      <View style={styles.end}>
        <Text style={styles.time}>{mailTime(mail.sendDate)}</Text>
        {mail.hasAttachment ? (
          <View accessibilityLabel="Attachment" testID="mail-attachment-mark">
            <AttachmentIcon size={16} color={colors.grey} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** Route "/emailRoute": the child's tavMail inbox. */
export function EmailUI() {
  const provider = EmailScope.useWatch();
  const pageId = useOwnPageId();

  // The profile is read at the time of each load, not when the callback is made. Without a profile
  // both ids are undefined and getMailList returns without a request. The isDisposed test matters
  // for the reload after the details close, when the inbox may be gone as well.
  const load = useCallback(() => {
    const profile = AppConfiguration.studentDetails;
    if (!provider.isDisposed) void provider.getMailList(profile?.academicYearId, profile?.studentId);
  }, [provider]);

  // getMailList raises the loader and notifies listeners before its first await, so it must not be
  // called while this component is rendering.
  useAfterFirstBuild(load, [load]);

  useSystemBack(() => {
    leave();
    return true;
  });

  // The provider ignores a second tap while one mail is opening. It also returns undefined for an
  // unconfirmed mark or a failure, and then the list simply comes back.
  const open = async (mail: EmailModel) => {
    const opened = await provider.openMail(mail);
    // A late answer of a screen that closed, or is covered, opens nothing.
    if (opened === undefined || provider.isDisposed || !navigationService.isTop(pageId)) return;
    // The reload waits for the push to finish. It is needed because openMail does not touch the
    // listed mails: without it the mail just read would keep its unread badge.
    await navigationService.pushScreen(() => <EmailDetails mail={opened.mail} url={opened.url} />);
    load();
  };

  // This early return must stay below all the hooks, since React needs the same hooks in the same
  // order on every render.
  if (provider.isLoading) {
    return (
      <View style={styles.screen} testID="email-loading">
        <ParentAppLoader />
      </View>
    );
  }

  // The list is undefined until a load succeeds, so a failed first load ends in the empty text. A
  // failed reload keeps the earlier mails.
  const mails = provider.mailList ?? [];
  // The index in the row key keeps keys unique when ids repeat or are missing: two mails with id
  // 7001 become "7001-0" and "7001-1", and one without an id at index 2 becomes "mail-2".
  return (
    <View style={styles.screen} testID="email-screen">
      <BackAppBar title={<Text style={styles.title}>tavMail</Text>} onBack={leave} backTestID="email-back" />
      {(provider.unReadMailList?.length ?? 0) > 0 ? (
        <View style={styles.unread}>
          <MailIcon size={16} color="#808080" />
          <Text style={styles.unreadText}>Unread Mails in inbox</Text>
        </View>
      ) : null}
      <View style={styles.divider} />
      {mails.length === 0 ? (
        <View style={styles.center}>
          <Text style={styles.empty} testID="empty-list-text">
            No tavMail to show
          </Text>
        </View>
      ) : (
        <InsetFlatList
          data={mails}
          keyExtractor={(mail, index) => `${mail.emailStudentScheduleId ?? 'mail'}-${index}`}
          renderItem={({ item }) => <MailRow mail={item} onOpen={() => void open(item)} />}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          testID="email-list"
        />
      )}
    </View>
  );
}

/**
 * The separator's margin of 76 lines it up with the text: 16 row padding, 48 badge width and 12
 * margin of the middle column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  title: { ...textTheme.headline6, fontWeight: '700', color: '#000000' },
  unread: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  unreadText: { ...textTheme.bodyText2, fontSize: 12, color: SMALL_PRINT, marginLeft: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D6D6D6' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { ...textTheme.bodyText1, fontWeight: '700', color: colors.accent },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  middle: { flex: 1, marginHorizontal: 12 },
  from: { ...textTheme.bodyText2, fontWeight: '700', color: colors.text },
  subject: { ...textTheme.bodyText2, fontSize: 13, color: colors.text, marginTop: 2 },
  end: { alignItems: 'flex-end', justifyContent: 'space-between', minHeight: 40 },
  time: { ...textTheme.bodyText2, fontSize: 11, color: SMALL_PRINT },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#E6E6E6', marginLeft: 76 },
});
