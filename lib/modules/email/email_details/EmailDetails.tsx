/*
 * Draws one opened mail: date badge, sender and time, then the HTML body and, given an address, an
 * attachment panel. The inbox pushes EmailDetails directly with the result of openMail, while
 * EmailDetailsRoute first turns an untyped route argument into the same two props. Nothing is
 * requested for the mail's data here; it must arrive complete. Closing pops with true.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { InsetScrollView } from '../../../common/widgets/insets/InsetLists';
import { readableShades } from '../../../common/theme/readableShades';
import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { TavirelHtmlLazy } from '../../../common/widgets/TavirelHtmlLazy';
import { BackAppBar } from '../../../common/widgets/parent_app_pecific/BackAppBar';
import { isLaunchableUrl } from '../../../platform/urlLauncher';
import { openLink } from '../../../utils/text/openLink';
import { isJsonMap } from '../../../utils/json/readers';
import { navigationService } from '../../../utils/routing/NavigationService';
import { AttachmentIcon, DownloadIcon } from '../../../common/widgets/icons/ActionIcons';
import { mailTime } from '../mailTexts';
import { EmailModel } from '../models/EmailModel';
import { MailBadge, MailRule, SMALL_PRINT } from '../ui/MailParts';

// A mail's body is HTML: the renderer is fetched with this screen's code, so both draw together.
void TavirelHtmlLazy.preload();

const { colors, textTheme } = tavirelParentTheme;

/**
 * Colours only the icon of the Download action; its label takes the theme's readable accent shade.
 */
const BLUE = '#2187E7';

/**
 * The path is drawn on a 24 by 24 grid and scaled to the given size. The attachment card passes no
 * props, so it gets the defaults, 22 and grey.
 */
function AddToPhotosIcon({ size = 22, color = colors.grey }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M4 6H2v14c0 1.1.9 2 2 2h14v-2H4V6zm16-4H8c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm-1 9h-4v4h-2v-4H9V9h4V5h2v4h4v2z"
      />
    </Svg>
  );
}

/**
 * The url alone decides about the panel; the mail's own attachmentId and attachmentURL are not
 * consulted. EmailDetails hands the url to openLink as it comes, so the check for a launchable web
 * address belongs to whoever builds these props, as both the provider and the route below do.
 */
export interface EmailDetailsProps {
  mail: EmailModel;
  /** The attachment's address; no attachment panel without one. */
  url?: string;
}

/** One tavMail: the header, the HTML body and its attachment. */
export function EmailDetails({ mail, url }: EmailDetailsProps) {
  // The badge is given read as false whatever the mail says, so it has the stronger unread shade
  // even though the mail was just marked read. Missing texts draw as empty strings. The count is a
  // fixed 1 because a mail carries a single attachment id, and the Download action and the card
  // open the same address. A nameless attachment shows no name, but screen readers hear
  // "Attachment".
  return (
    <View style={styles.screen} testID="email-details">
      <BackAppBar title={<Text style={styles.title}>tavMail</Text>} onBack={() => navigationService.pop(true)} backTestID="email-details-back" />
      <InsetScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <MailBadge sendDate={mail.sendDate} read={false} />
          <View style={styles.headerText}>
            <Text style={styles.from}>{mail.emailIds ?? ''}</Text>
            <Text style={styles.time}>{mailTime(mail.sendDate)}</Text>
          </View>
        </View>
        <MailRule />
        <TavirelHtmlLazy html={mail.message ?? ''} testID="email-body" />
        <MailRule />
        {url !== undefined ? (
          <View testID="email-attachments">
            <View style={styles.spread}>
              <Text style={styles.strong}>Attachments</Text>
              <View style={styles.rowCenter}>
                <AttachmentIcon size={16} color={colors.grey} />
                <Text style={styles.count}>1</Text>
                <Pressable accessibilityRole="button" accessibilityLabel="Download" onPress={() => openLink(url)} style={styles.rowCenter} testID="email-download">
                  <DownloadIcon size={18} color={BLUE} />
                  <Text style={styles.download}>Download</Text>
                </Pressable>
              </View>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={mail.attachmentName ?? 'Attachment'}
              onPress={() => openLink(url)}
              style={styles.downloadCard}
              testID="email-download-card"
            >
              <AddToPhotosIcon />
              <Text style={styles.name} numberOfLines={1}>
                {mail.attachmentName ?? ''}
              </Text>
              <DownloadIcon size={20} color={colors.grey} />
            </Pressable>
          </View>
        ) : null}
      </InsetScrollView>
    </View>
  );
}

/**
 * The flex: 1 on headerText and name gives them the width left beside their fixed neighbours, so a
 * long attachment name is cut to one line instead of pushing the download icon off the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  title: { ...textTheme.headline6, fontWeight: '700', color: '#000000' },
  content: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { marginLeft: 12, flex: 1 },
  from: { ...textTheme.bodyText2, color: '#000000' },
  time: { ...textTheme.bodyText2, fontSize: 11, fontWeight: '700', color: SMALL_PRINT, marginTop: 2 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  strong: { ...textTheme.bodyText2, fontWeight: '700', color: colors.text },
  count: { ...textTheme.bodyText2, color: colors.text, marginLeft: 2, marginRight: 12 },
  download: { ...textTheme.bodyText2, color: readableShades.accentBlue.shade, marginLeft: 4 },
  downloadCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F0F0F0',
    borderRadius: 6,
    padding: 12,
    marginTop: 12,
  },
  name: { ...textTheme.bodyText2, color: colors.text, flex: 1, marginHorizontal: 10 },
});

/** "/emailDetailsRoute" takes { mail, url }; nothing opens it, but a stray argument must not break it. */
export function EmailDetailsRoute({ arg }: { arg: unknown }) {
  // The null test is needed because typeof null is also "object". A string, a number or nothing at
  // all becomes an empty object, whose mail and url are both undefined.
  const given = (typeof arg === 'object' && arg !== null ? arg : {}) as { mail?: unknown; url?: unknown };
  // A ready EmailModel is used as it is and a JSON map is parsed. Anything else is read as an
  // empty map, which gives a mail without values and so a page of blanks.
  const mail = given.mail instanceof EmailModel ? given.mail : EmailModel.fromJson(isJsonMap(given.mail) ? given.mail : {});
  // An address that is not text or cannot be launched counts as absent: a url of 5 opens the mail
  // without its panel.
  const url = typeof given.url === 'string' && isLaunchableUrl(given.url) ? given.url : undefined;
  return url === undefined ? <EmailDetails mail={mail} /> : <EmailDetails mail={mail} url={url} />;
}
