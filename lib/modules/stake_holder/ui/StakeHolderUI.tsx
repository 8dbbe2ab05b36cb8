/*
 * Draws one administrator's page from a single record: a card with the person and the quoted
 * message, and a card with two contact tiles. The page holds no state, and missing fields become
 * empty text, so it can be drawn even without a record. Pressing a tile passes the phone number or
 * e-mail address to StakeHolderService, which builds the link and hands it to the launcher.
 */
import { Image } from 'expo-image';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { InsetScrollView } from '../../../common/widgets/insets/InsetLists';
import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { MailIcon } from '../../../common/widgets/icons/MailIcon';
import { BackAppBar } from '../../../common/widgets/parent_app_pecific/BackAppBar';
import { ParentAppLabel } from '../../../common/widgets/parent_app_pecific/ParentAppLabel';
import { CachedImageBox } from '../../../common/widgets/tavirel_specific/CachedImageBox';
import { withThemeFont } from '../../../common/widgets/textStyle';
import type { StakeHolderDTO } from '../models/StakeHolderDTO';
import { StakeHolderService } from '../StakeHolderService';
import { MobileIcon } from './MobileIcon';
import { pictureAccessibility } from '../../../common/widgets/tavirel_specific/pictureAccessibility';

const { colors, textTheme } = tavirelParentTheme;
/**
 * The bundler resolves require for pictures at build time, so the path has to stay a literal
 * string.
 */
const avatarPicture = require('../../../../assets/images/avtar.png');

/**
 * The whole row is the press target, not just the icon or the value. The tile knows nothing about
 * links: what a press does is left to onPress, so phone and e-mail share one layout.
 */
function DetailsTile({ icon, label, value, onPress, testID }: { icon: ReactNode; label: string; value: string; onPress: () => void; testID: string }) {
  // The style is a function because Pressable passes it the pressed state; while the row is not
  // pressed, the array holds false, which React Native ignores.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={({ pressed }) => [styles.tile, pressed && styles.pressed]}>
      <View style={styles.tileIcon}>{icon}</View>
      <View style={styles.tileTexts}>
        <Text style={styles.tileLabel}>{label}</Text>
        <Text style={withThemeFont(styles.tileValue)}>{value}</Text>
      </View>
    </Pressable>
  );
}

/** The desk page of one administrator: photo, name, role and message, then the contacts. */
export function StakeHolderUI({ record }: { record: StakeHolderDTO | undefined }) {
  // The test further down is for a filled text, so an empty photo address leads to the bundled
  // avatar just as a missing one does.
  const photo = record?.photo;
  // The role "Principal" gives the title "Principal Desk", and a missing message still shows its
  // pair of quotes. The tiles display an empty text for a missing value but pass the raw field on,
  // which leaves the handling of undefined to the service. That service has no fields, so creating
  // one for each press loses nothing.
  return (
    <View style={styles.screen} testID="stake-holder-screen">
      <BackAppBar title={<ParentAppLabel data={`${record?.role ?? ''} Desk`} numberOfLines={1} style={styles.title} />} backTestID="stake-holder-back" />
      <InsetScrollView contentContainerStyle={styles.content} testID="stake-holder-scroll">
        <View style={styles.card}>
          <View style={styles.person}>
            <View style={styles.avatar}>
              {photo ? (
                // Cut to the circle, not stretched: a portrait photo keeps its proportions.
                <CachedImageBox imageUrl={photo} contentFit="cover" spinnerSize={30} style={StyleSheet.absoluteFill} description={record?.staffName} testID="stake-holder-photo" />
              ) : (
                <Image source={avatarPicture} style={StyleSheet.absoluteFill} contentFit="cover" {...pictureAccessibility(undefined)} testID="stake-holder-avatar" />
              )}
            </View>
            <View style={styles.personTexts}>
              <Text style={withThemeFont(styles.name)}>{record?.staffName ?? ''}</Text>
              <Text style={styles.role}>{record?.role ?? ''}</Text>
            </View>
          </View>
          <Text style={styles.message} testID="stake-holder-message">{`"${record?.message ?? ''}"`}</Text>
        </View>
        <View style={styles.card}>
          <Text style={withThemeFont(styles.heading)}>Contact Information</Text>
          <DetailsTile
            icon={<MobileIcon />}
            label="Mobile"
            value={record?.phone ?? ''}
            onPress={() => new StakeHolderService().launchInDialpad(record?.phone)}
            testID="stake-holder-mobile"
          />
          <DetailsTile
            icon={<MailIcon />}
            label="Email"
            value={record?.emailId ?? ''}
            onPress={() => new StakeHolderService().launchInMail(record?.emailId)}
            testID="stake-holder-email"
          />
        </View>
      </InsetScrollView>
    </View>
  );
}

/**
 * The avatar's radius of 35 is half its 70 by 70 box, and overflow: 'hidden' cuts the picture to
 * that circle; change the three numbers together. Both pictures fill the box absolutely, so they
 * take their size from it. Where a theme style is spread, it comes first so that the keys after it
 * win, as fontSize 19 does in the title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  title: { ...textTheme.headline6, fontSize: 19, color: '#000000' },
  content: { padding: 12, gap: 12 },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 16, boxShadow: '0px 2px 10px rgba(66, 106, 175, 0.14)' },
  person: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  avatar: { width: 70, height: 70, borderRadius: 35, overflow: 'hidden', backgroundColor: '#DDE6F7' },
  personTexts: { flex: 1 },
  name: { ...textTheme.bodyText1, fontWeight: '600', color: colors.text },
  role: { ...textTheme.bodyText2, color: colors.greyText, marginTop: 2 },
  message: { ...textTheme.bodyText2, color: '#333333', lineHeight: 22, marginTop: 16, fontStyle: 'italic' },
  heading: { ...textTheme.bodyText1, fontSize: 16, fontWeight: 'bold', color: colors.text, marginBottom: 4 },
  tile: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 14, borderRadius: 8 },
  pressed: { backgroundColor: '#F1F5FB' },
  tileIcon: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#EEF2F8', alignItems: 'center', justifyContent: 'center' },
  tileTexts: { flex: 1 },
  tileLabel: { ...textTheme.bodyText2, color: colors.greyText },
  tileValue: { ...textTheme.bodyText2, fontWeight: 'bold', color: colors.text },
});
