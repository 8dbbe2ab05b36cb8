/*
 * Shows a fixed list of certificate requests with their status, below a card that leads to the
 * request form. The entries, the date and the reason are constants in the code, and no provider is
 * read here. Each entry's pending flag chooses between a pending mark and an issued one. There are
 * two ways out: the request button pushes the form's route, and the app bar's arrow closes the
 * screen with the result true.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { InsetScrollView } from '../../../common/widgets/insets/InsetLists';
import { DownloadIcon, TimerIcon } from '../../../common/widgets/icons/RequestIcons';
import { BackAppBar } from '../../../common/widgets/parent_app_pecific/BackAppBar';
import { serviceStyles } from '../../../common/widgets/serviceScreenStyles';
import { withThemeFont } from '../../../common/widgets/textStyle';
import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { navigationService } from '../../../utils/routing/NavigationService';
import { readableShades } from '../../../common/theme/readableShades';

/**
 * The title also serves as the React key and as part of the entry's testID, so no two entries may
 * share one.
 */
const ENTRIES: readonly { title: string; isPending: boolean }[] = [
  { title: 'Transfer Certificate', isPending: true },
  { title: 'Bonafide Certificate', isPending: false },
  { title: 'BonafidCharacter Certificate', isPending: true },
  { title: 'Tax Certificate', isPending: true },
];

/**
 * Whoever opened this screen gets true as its result when the arrow is used.
 */
const closeWithTrue = () => navigationService.pop(true);

/**
 * A plain function that returns elements, not a component, so no hook may be added to it. The
 * press handler comes in as a parameter, which leaves the choice of route to the screen.
 */
function requestCertificateCard(onRequest: () => void) {
  // The text column takes the free width and wraps there, so a long line does not push the button
  // off the card.
  return (
    <View style={[serviceStyles.card, serviceStyles.row, styles.requestCard]} testID="certificate-request-card">
      <View style={styles.requestText}>
        <Text style={serviceStyles.bold}>Request for Certificate</Text>
        <Text style={[serviceStyles.grey, styles.small]}>Mention type, Date Required & Reason</Text>
      </View>
      <Pressable accessibilityRole="button" testID="certificate-request" onPress={onRequest} style={styles.requestButton}>
        <Text style={styles.requestButtonText}>Request</Text>
      </Pressable>
    </View>
  );
}

/**
 * Called as a plain function, which works because it uses no hook; compare IssuedWidget, which has
 * to be a component.
 */
function pendingWidget() {
  return (
    <View style={[serviceStyles.row, styles.mark]}>
      <View style={styles.pendingTag}>
        <Text style={styles.pendingText}>Action Pending</Text>
      </View>
      <TimerIcon size={20} />
    </View>
  );
}

/**
 * A component because it uses a hook. Called as a function, it would run that hook inside the
 * screen once for each issued entry, and the number of hooks would then change with the list.
 */
function IssuedWidget() {
  // The tag takes a fifth of the window's width, 80 points on a window of 400, and follows a
  // rotation because the hook renders again when the size changes.
  const window = useWindowDimensions();
  return (
    <View style={[serviceStyles.row, styles.mark]}>
      <View style={[styles.issuedTag, { width: window.width / 5 }]}>
        <Text style={styles.issuedText}>ISSUED</Text>
      </View>
      {/* Shown, but there is nothing to download yet. */}
      <View style={serviceStyles.row}>
        <DownloadIcon size={18} />
        <Text style={styles.download}>Download</Text>
      </View>
    </View>
  );
}

/**
 * One entry of the list: its title above the mark for its state. IssuedWidget is used as an
 * element here so that its hook belongs to itself.
 */
function certificate(title: string, isPending: boolean) {
  return (
    <View style={styles.entry} testID={`certificate-entry-${title}`}>
      <Text style={serviceStyles.bold}>{title}</Text>
      {isPending ? pendingWidget() : <IssuedWidget />}
    </View>
  );
}

/** The state of the child's certificate requests and the card that invites a new one. */
export function CertificateDetailsUi() {
  // The date and reason stand once above the list and apply to the card as a whole. A dotted line
  // comes before each entry, the first included, which also parts the list from the reason. The
  // void drops the result of pushNamed, so nothing here reacts when the form closes.
  return (
    <View style={serviceStyles.screen} testID="certificate-details">
      <BackAppBar title="Certificate" titleStyle={serviceStyles.title} onBack={closeWithTrue} backTestID="certificate-back" />
      <InsetScrollView contentContainerStyle={styles.page}>
        {requestCertificateCard(() => void navigationService.pushNamed('/requestCertificateRoute'))}
        <View style={serviceStyles.card}>
          <Text style={styles.heading}>Request Status</Text>
          <Text style={[serviceStyles.grey, styles.gap]}>Required Date</Text>
          <Text style={serviceStyles.bold}>MON, 14 APR</Text>
          <Text style={[serviceStyles.grey, styles.gap]}>Reason</Text>
          <Text style={serviceStyles.text}>Needed for the admission to the new school next term.</Text>
          {ENTRIES.map(({ title, isPending }) => (
            <View key={title}>
              <View style={styles.dotted} />
              {certificate(title, isPending)}
            </View>
          ))}
        </View>
      </InsetScrollView>
    </View>
  );
}

/**
 * The base text style that withThemeFont combines with the sizes and colours below. It has to
 * stand above the styles, which are built as soon as the module loads.
 */
const body = tavirelParentTheme.textTheme.bodyText2;

/**
 * The request button, the heading and the download text share one accent shade, so changing that
 * shade in the theme changes all three. The pending and issued tags have fixed colours of their
 * own.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  requestCard: { justifyContent: 'space-between' },
  requestText: { flex: 1, paddingRight: 12 },
  small: { marginTop: 4 },
  requestButton: { backgroundColor: readableShades.accentBlue.shade, borderRadius: 6, paddingHorizontal: 18, paddingVertical: 10 },
  requestButtonText: withThemeFont(body, { fontSize: 14, fontWeight: 'bold', color: '#FFFFFF' }),
  heading: withThemeFont(body, { fontSize: 16, fontWeight: 'bold', color: readableShades.accentBlue.shade }),
  gap: { marginTop: 10 },
  dotted: { borderTopWidth: 1, borderStyle: 'dotted', borderTopColor: '#CCCCCC', marginVertical: 12 },
  entry: { gap: 8 },
  mark: { justifyContent: 'space-between' },
  pendingTag: { backgroundColor: '#EEEEEE', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  pendingText: withThemeFont(body, { fontSize: 11, color: '#5F6368' }),
  issuedTag: { backgroundColor: '#E6FFEF', borderRadius: 4, paddingVertical: 4, alignItems: 'center' },
  issuedText: withThemeFont(body, { fontSize: 11, fontWeight: 'bold', color: '#007230' }),
  download: withThemeFont(body, { fontSize: 13, color: readableShades.accentBlue.shade, marginLeft: 4 }),
});
