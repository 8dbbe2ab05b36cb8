/*
 * Draws the school's name and a card of four contact rows, with a loader in their place until a
 * profile is there. The screen starts the download itself after its first build, then redraws as
 * the provider it watches notifies. The call and mail icons pass the profile's own values back to
 * that provider. It has to be rendered inside `SchoolProfileScope.Scope`, which supplies the
 * provider.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { InsetScrollView } from '../../../common/widgets/insets/InsetLists';
import { useAfterFirstBuild } from '../../../common/state/firstBuild';
import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { MailIcon } from '../../../common/widgets/icons/MailIcon';
import { BackAppBar } from '../../../common/widgets/parent_app_pecific/BackAppBar';
import { ParentAppLoader } from '../../../common/widgets/parent_app_pecific/ParentAppLoader';
import { withThemeFont } from '../../../common/widgets/textStyle';
import { SchoolProfileScope } from '../SchoolProfileScope';
import { CallIcon } from './CallIcon';

const { colors, textTheme } = tavirelParentTheme;

/** One row: the label in bold, the value below; only the icon, when there is one, acts. */
function Item({ label, value, action }: { label: string; value: string | undefined; action?: ReactNode }) {
  // A missing value becomes an empty text, so the row keeps its label: a school without a website
  // still shows "Website". Without an `action` nothing is drawn at the right, and the texts take
  // the full width.
  return (
    <View>
      <View style={styles.item}>
        <View style={styles.itemTexts}>
          <Text style={withThemeFont(styles.label)}>{label}</Text>
          <Text style={styles.value}>{value ?? ''}</Text>
        </View>
        {action}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

export function SchoolProfileListUI() {
  const provider = SchoolProfileScope.useWatch();

  // The download notifies its listeners before its first wait, so calling it straight from the
  // render would update this component in the middle of drawing. The promise can be dropped
  // because the provider catches a failed request itself.
  useAfterFirstBuild(() => void provider.downloadSchoolProfile(), [provider]);

  const profile = provider.schoolProfile;
  // The app bar stands outside the condition, so the back button stays reachable while the loader
  // shows, including after a failure, when the loader remains. Both halves of the condition count:
  // `isLoading` hides an earlier profile during a reload, and `!profile` guarantees the card below
  // has one to read.
  return (
    <View style={styles.screen} testID="school-profile-screen">
      <BackAppBar title="School Profile" backTestID="school-profile-back" />
      {provider.isLoading || !profile ? (
        <ParentAppLoader testID="school-profile-loader" />
      ) : (
        <InsetScrollView contentContainerStyle={styles.content}>
          <Text style={withThemeFont(styles.name)} testID="school-profile-name">
            {profile.schoolname ?? ''}
          </Text>
          <View style={styles.card}>
            <Item
              label="Contact Number"
              value={profile.contact}
              action={
                <Pressable accessibilityRole="button" accessibilityLabel="Call" testID="school-profile-call" hitSlop={8} onPress={() => void provider.launchCall(profile.contact)} style={styles.icon}>
                  <CallIcon />
                </Pressable>
              }
            />
            <Item
              label="Email"
              value={profile.email}
              action={
                <Pressable accessibilityRole="button" accessibilityLabel="Send e-mail" testID="school-profile-mail" hitSlop={8} onPress={() => void provider.launchMail(profile.email)} style={styles.icon}>
                  <MailIcon />
                </Pressable>
              }
            />
            <Item label="Website" value={profile.website} />
            <Item label="Address" value={profile.address} />
          </View>
        </InsetScrollView>
      )}
    </View>
  );
}

/**
 * `itemTexts` takes the free width and so pushes the icon to the right edge. The icons are 40 wide
 * and high; with the `hitSlop` of 8 on each side they react to touches over 56.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, gap: 14 },
  name: { ...textTheme.headline6, fontSize: 19, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  card: { backgroundColor: colors.white, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 4, boxShadow: '0px 2px 10px rgba(66, 106, 175, 0.14)' },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  itemTexts: { flex: 1 },
  label: { ...textTheme.bodyText2, fontWeight: 'bold', color: colors.text },
  value: { ...textTheme.bodyText2, color: '#555555', marginTop: 2 },
  icon: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#EEF2F8', alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#C8C8C8' },
});
