import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { StudentDetails } from '../../../common/models/StudentDetails';
import type { UserDTO } from '../../../common/models/UserDTO';
import { shownText } from '../models/StudentProfileLiteDTO';
import { pictureAccessibility } from '../../../common/widgets/tavirel_specific/pictureAccessibility';

const userDefault = require('../../../../assets/images/svg/user-default.svg');

/** One child on the phone: photo, name and class; bold when it is the current child. */
export function ChildEntry({
  user,
  child,
  isCurrent,
  onPress,
  testID,
}: {
  user: UserDTO;
  child: StudentDetails | undefined;
  isCurrent: boolean;
  onPress: (user: UserDTO) => void;
  testID: string;
}) {
  const weight = isCurrent ? '700' : '400';
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={() => onPress(user)} style={styles.entry}>
      <Image
        source={child?.imageUrl ? { uri: child.imageUrl } : userDefault}
        style={styles.photo}
        contentFit="cover"
        cachePolicy="disk"
        {...pictureAccessibility(undefined)}
      />
      {/* Whole names: a long one wraps rather than being cut. */}
      <Text style={[styles.caption, { fontWeight: weight }]}>{child?.studnetName ?? ''}</Text>
      <Text style={[styles.caption, { fontWeight: weight }]}>{shownText(child?.class)}</Text>
    </Pressable>
  );
}

/** The current child is the one whose admission number the home screen's profile carries. */
export function isCurrentUser(user: UserDTO, currentAdmNo: string | undefined): boolean {
  return currentAdmNo !== undefined && user.admissionNumber === currentAdmNo;
}

const styles = StyleSheet.create({
  entry: { width: 96, alignItems: 'center', paddingHorizontal: 4 },
  photo: { width: 80, height: 80, borderRadius: 40, backgroundColor: '#EEF3FC' },
  caption: { fontSize: 12, color: 'black', marginTop: 2, textAlign: 'center' },
});
