/*
 * Shows the current child from the shared home provider and lets the parent switch to another one.
 * The card only reads the profile: when the provider notifies, the name, class, figures, photo and
 * background colour are all taken from it afresh. Its one piece of state is whether the switch box
 * is open. The card also draws before a profile has arrived, with empty texts, undefined figures
 * and the default picture.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TavirelProfileImage } from '../../../common/widgets/tavirel_specific/TavirelProfileImage';
import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { AssetIcon } from '../../../common/widgets/icons/AssetIcon';
import { SwitchStudentBox } from '../../student_profile/ui/SwitchStudentBox';
import { HomeScope } from '../HomeContext';
import { drawerIcons } from './homeIcons';
import { PercentFigure } from '../../../common/widgets/PercentFigure';
import { pictureAccessibility } from '../../../common/widgets/tavirel_specific/pictureAccessibility';

/**
 * Exported for the contrast test, which measures the bar colours against both backgrounds; a new
 * shade here has to pass it too.
 */
export const MALE_BLUE = '#3D72DE';
export const OTHER_PINK = '#EF5C8E';

/** Who the current child is, with the attendance and fee figures. */
export function StudentInfoCard() {
  const provider = HomeScope.useWatch();
  const profile = provider.studentProfile;
  // The switch box is mounted only while this is true, so each opening starts it with fresh state.
  const [switching, setSwitching] = useState(false);
  // Only the exact text 'Male' gives blue. Any other value, a different spelling such as 'male',
  // and a profile not yet loaded all give pink.
  const colour = profile?.gender === 'Male' ? MALE_BLUE : OTHER_PINK;

  return (
    <View testID="student-info-card">
      <View style={styles.switchRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Switch Accounts" testID="home-switch-student" onPress={() => setSwitching(true)} style={styles.switchButton}>
          <AssetIcon name="switchAccount" size={26} />
        </Pressable>
      </View>
      <View style={styles.wrapper}>
        <View style={[styles.card, { backgroundColor: colour }]}>
          <Text style={styles.name} numberOfLines={1} testID="home-student-name">
            {profile?.studnetName ?? ''}
          </Text>
          <Text style={styles.className} numberOfLines={1} testID="home-student-class">
            {profile?.class ?? ''}
          </Text>
          <View style={styles.figures}>
            <PercentFigure label="Attendance" value={profile?.attendencePercentage} look="onCard" testID="home-attendance" />
            <PercentFigure label="Fee" value={profile?.feePercentage} look="onCard" testID="home-fee" />
          </View>
        </View>
        <View style={styles.photo}>
          {profile?.imageUrl ? (
            <TavirelProfileImage imageUrl={profile.imageUrl} description={profile.studnetName} testID="home-student-photo" />
          ) : (
            <Image source={drawerIcons.userDefault} style={styles.photoImage} contentFit="cover" {...pictureAccessibility(undefined)} />
          )}
        </View>
      </View>
      {switching ? <SwitchStudentBox onClose={() => setSwitching(false)} /> : null}
    </View>
  );
}

/**
 * The photo is 72 high from the top of the wrapper, and the card starts 36 down, so half the
 * circle overlaps the card. The card's top padding of 45 clears that lower 36 and leaves 9 before
 * the name. Changing the photo size means changing both paddings.
 */
const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  switchButton: { padding: 8 },
  wrapper: { paddingTop: 36, marginBottom: 8 },
  card: { borderRadius: 8, paddingTop: 45, paddingHorizontal: 16, paddingBottom: 16, alignItems: 'stretch' },
  name: { color: 'white', fontWeight: 'bold', fontSize: 18, textAlign: 'center', fontFamily: tavirelParentTheme.textTheme.bodyText1.fontFamily },
  className: { ...tavirelParentTheme.textTheme.bodyText2, color: 'white', textAlign: 'center', marginBottom: 12 },
  figures: { flexDirection: 'row', gap: 16 },
  photo: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: '#F1F5FD',
    overflow: 'hidden',
    borderWidth: 3,
    borderColor: 'white',
    // The shared 80 px picture, clipped to this circle.
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoImage: { width: '100%', height: '100%' },
});
