import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { AssetIcon } from '../../../common/widgets/icons/AssetIcon';
import { SwitchStudentBox } from '../../student_profile/ui/SwitchStudentBox';
import { HomeScope } from '../HomeContext';
import { percentFraction, percentLabel } from '../percentages';
import { drawerIcons } from './homeIcons';

const MALE_BLUE = '#3D72DE';
const OTHER_PINK = '#EF5C8E';

function Figure({ label, value, testID }: { label: string; value: number | undefined; testID: string }) {
  return (
    <View style={styles.figure}>
      <View style={styles.figureLine}>
        <Text style={styles.figureLabel}>{label}</Text>
        <Text style={styles.figureValue} testID={testID}>
          {percentLabel(value)}
        </Text>
      </View>
      <View style={styles.barTrack}>
        <View style={[styles.barFill, { width: `${percentFraction(value) * 100}%` }]} />
      </View>
    </View>
  );
}

/** Who the current child is, with the attendance and fee figures. */
export function StudentInfoCard() {
  const provider = HomeScope.useWatch();
  const profile = provider.studentProfile;
  const [switching, setSwitching] = useState(false);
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
            <Figure label="Attendance" value={profile?.attendencePercentage} testID="home-attendance" />
            <Figure label="Fee" value={profile?.feePercentage} testID="home-fee" />
          </View>
        </View>
        <View style={styles.photo}>
          <Image
            source={profile?.imageUrl ? { uri: profile.imageUrl } : drawerIcons.userDefault}
            style={styles.photoImage}
            contentFit="cover"
            cachePolicy="disk"
          />
        </View>
      </View>
      {switching ? <SwitchStudentBox onClose={() => setSwitching(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  switchButton: { padding: 8 },
  wrapper: { paddingTop: 36, marginBottom: 8 },
  card: { borderRadius: 8, paddingTop: 45, paddingHorizontal: 16, paddingBottom: 16, alignItems: 'stretch' },
  name: { color: 'white', fontWeight: 'bold', fontSize: 18, textAlign: 'center', fontFamily: tavirelParentTheme.textTheme.bodyText1.fontFamily },
  className: { ...tavirelParentTheme.textTheme.bodyText2, color: 'white', textAlign: 'center', marginBottom: 12 },
  figures: { flexDirection: 'row', gap: 16 },
  figure: { flex: 1 },
  figureLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  figureLabel: { ...tavirelParentTheme.textTheme.bodyText2, color: 'white' },
  figureValue: { ...tavirelParentTheme.textTheme.bodyText2, color: 'white', fontWeight: '600' },
  barTrack: { height: 3, backgroundColor: 'white', borderRadius: 2, overflow: 'hidden' },
  barFill: { height: 3, backgroundColor: '#0B2A6F' },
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
  },
  photoImage: { width: '100%', height: '100%' },
});
