import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { InsetScrollView } from '../../../common/widgets/insets/InsetLists';
import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { BackAppBar } from '../../../common/widgets/parent_app_pecific/BackAppBar';
import { AssetIcon, type AssetIconName } from '../../../common/widgets/icons/AssetIcon';
import { ParentAppLabel } from '../../../common/widgets/parent_app_pecific/ParentAppLabel';
import { ParentAppLoader } from '../../../common/widgets/parent_app_pecific/ParentAppLoader';
import { TavirelProfileImage } from '../../../common/widgets/tavirel_specific/TavirelProfileImage';
import { PercentFigure } from '../../../common/widgets/PercentFigure';
import { shownNumber, shownText, type StudentProfileLiteDTO } from '../models/StudentProfileLiteDTO';
import { StudentProfileProvider } from '../StudentProfileProvider';
import { StudentProfileScope } from '../StudentProfileContext';
import { ChildrenRow } from './ChildrenRow';
import { SwitchStudentBox } from './SwitchStudentBox';
import { pictureAccessibility } from '../../../common/widgets/tavirel_specific/pictureAccessibility';

/**
 * The path stays a literal because the bundler resolves `require` for assets at build time.
 */
const userDefault = require('../../../../assets/images/svg/user-default.svg');

/**
 * Draws one line per value under a shared label. An absent value still takes a line, as
 * `shownText` makes it empty. The first line carries the plain testID and later ones add their
 * index, so the two contact numbers are `profile-contact` and `profile-contact-1`.
 */
function Detail({ icon, label, values, testID }: { icon: AssetIconName; label: string; values: unknown[]; testID: string }) {
  return (
    <View style={styles.detail}>
      <AssetIcon name={icon} size={22} style={styles.detailIcon} />
      <View style={styles.detailText}>
        <Text style={styles.detailLabel}>{label}</Text>
        {values.map((value, index) => (
          <Text key={index} style={styles.detailValue} testID={index === 0 ? testID : `${testID}-${index}`}>
            {shownText(value)}
          </Text>
        ))}
      </View>
    </View>
  );
}

function ProfileCards({ profile, onAdd, switcher }: { profile: StudentProfileLiteDTO | undefined; onAdd: () => void; switcher: StudentProfileProvider }) {
  const imageUrl = typeof profile?.imageUrl === 'string' && profile.imageUrl !== '' ? profile.imageUrl : undefined;
  return (
    <InsetScrollView contentContainerStyle={styles.body}>
      <View style={styles.card}>
        <View style={styles.infoRow}>
          <View style={styles.photo}>
            {imageUrl ? (
              <TavirelProfileImage imageUrl={imageUrl} description={typeof profile?.studnetName === 'string' ? profile.studnetName : undefined} testID="profile-photo" />
            ) : (
              <Image source={userDefault} style={styles.photoImage} contentFit="cover" {...pictureAccessibility(undefined)} />
            )}
          </View>
          <View style={styles.infoText}>
            <ParentAppLabel data={shownText(profile?.studnetName)} style={styles.name} testID="profile-name" />
            <ParentAppLabel data={shownText(profile?.class)} style={styles.className} testID="profile-class" />
          </View>
        </View>
        <View style={styles.figures}>
          <PercentFigure label="Attendance" value={shownNumber(profile?.attendencePercentage)} look="onWhite" testID="profile-attendance" />
          <PercentFigure label="Fee" value={shownNumber(profile?.feePercentage)} look="onWhite" testID="profile-fee" />
        </View>
      </View>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>Personal Information</Text>
        <Detail icon="ticket" label="Admission No." values={[profile?.admNo]} testID="profile-admission" />
        <Detail icon="cake" label="DOB" values={[profile?.dob]} testID="profile-dob" />
        <Detail icon="family" label="Fathers Name" values={[profile?.fatherName]} testID="profile-father" />
        <Detail icon="family" label="Mothers Name" values={[profile?.motherName]} testID="profile-mother" />
        <Detail icon="mobile" label="Contact" values={[profile?.mobile, profile?.motherMobile]} testID="profile-contact" />
        <Detail icon="house" label="Address" values={[profile?.address]} testID="profile-address" />
      </View>
      <View style={[styles.card, styles.childrenCard]}>
        <ChildrenRow arrowsAbove={2} entryPer="user" onChoose={(user) => switcher.switchUser(user)} testID="profile-children" />
        <Pressable accessibilityRole="button" onPress={onAdd} style={styles.add} testID="profile-add-student">
          <AssetIcon name="addCircle" size={40} />
          <Text style={styles.addText}>Add Student</Text>
        </Pressable>
      </View>
    </InsetScrollView>
  );
}

/**
 * Has to be rendered under `StudentProfileScope`, where the watched provider comes from.
 */
export function StudentProfileUI() {
  const provider = StudentProfileScope.useWatch();
  // The function form builds the provider on the first render only; passing `new
  // StudentProfileProvider()` directly would construct an unused one on every later render.
  const [switcher] = useState(() => new StudentProfileProvider());
  // The dialog is mounted only while this is true, so each opening starts on the list of children,
  // even if the last one ended in the add form.
  const [switching, setSwitching] = useState(false);

  // Runs after the first render and again if the scope supplies another provider. The promise is
  // not awaited; the screen learns the outcome from `isLoading` and `studentProfile`.
  useEffect(() => {
    void provider.downloadStudentProfile();
  }, [provider]);

  // The dialog stands outside the choice between loader and cards, so a load that starts while it
  // is open replaces the cards beneath it and leaves the dialog mounted.
  return (
    <SafeAreaView style={styles.page} testID="student-profile-screen">
      <BackAppBar title="Student Profile" backTestID="profile-back" />
      {provider.isLoading ? (
        <View style={styles.loader}>
          <ParentAppLoader />
        </View>
      ) : (
        <ProfileCards profile={provider.studentProfile} onAdd={() => setSwitching(true)} switcher={switcher} />
      )}
      {switching ? <SwitchStudentBox onClose={() => setSwitching(false)} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tavirelParentTheme.colors.background },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16, gap: 14, alignItems: 'stretch' },
  card: { backgroundColor: 'white', borderRadius: 8, padding: 16, shadowColor: '#000', shadowOpacity: 0.06, shadowRadius: 4, elevation: 2 },
  infoRow: { flexDirection: 'row', alignItems: 'center' },
  // The shared 80 px picture, clipped to this circle.
  photo: { width: 70, height: 70, borderRadius: 35, overflow: 'hidden', backgroundColor: '#EEF3FC', alignItems: 'center', justifyContent: 'center' },
  photoImage: { width: '100%', height: '100%' },
  infoText: { marginLeft: 16, flex: 1 },
  name: { ...tavirelParentTheme.textTheme.subtitle1, fontWeight: '600' },
  className: { ...tavirelParentTheme.textTheme.subtitle1 },
  figures: { flexDirection: 'row', gap: 16, marginTop: 16 },
  cardTitle: { ...tavirelParentTheme.textTheme.subtitle1, fontWeight: 'bold', fontSize: 18, marginBottom: 8 },
  detail: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10, gap: 12 },
  detailIcon: { marginTop: 4 },
  detailText: { flex: 1 },
  detailLabel: { fontSize: 12, color: tavirelParentTheme.colors.greyText },
  detailValue: { fontSize: 14, fontWeight: 'bold', color: '#1B1B1F' },
  childrenCard: { flexDirection: 'row', alignItems: 'center' },
  add: { alignItems: 'center', marginLeft: 12 },
  addText: { fontSize: 12, color: 'black' },
});
