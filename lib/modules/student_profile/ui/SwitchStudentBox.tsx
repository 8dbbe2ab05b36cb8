/*
 * Shows the list of children in a dialog and replaces the whole dialog with the add-student box
 * once adding is chosen. Both views receive the same `onClose`, so closing the add box ends the
 * switching as well and does not lead back to the list.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { AssetIcon } from '../../../common/widgets/icons/AssetIcon';
import { ParentAppDialog } from '../../../common/widgets/parent_app_pecific/ParentAppDialog';
import { AddStudentBox } from '../add_student/AddStudentBox';
import { StudentProfileProvider } from '../StudentProfileProvider';
import { ChildrenRow } from './ChildrenRow';
import { DialogCloseRow } from './DialogCloseRow';

/** "Switch Accounts": pick a child on the phone, or add a new one. Only its own controls close it. */
export function SwitchStudentBox({ onClose }: { onClose: () => void }) {
  // Kept in state so that the same provider survives the redraws of the dialog.
  const [provider] = useState(() => new StudentProfileProvider());
  const [adding, setAdding] = useState(false);

  // Stands after both `useState` calls because React needs the same hooks in the same order on
  // every render.
  if (adding) return <AddStudentBox onClose={onClose} />;

  // Arrows appear from the fourth child on. Choosing a child only calls `switchUser`; `onClose` is
  // not called from here.
  return (
    <ParentAppDialog onBack={onClose} testID="switch-student-box">
      <ScrollView contentContainerStyle={styles.content}>
        <DialogCloseRow onClose={onClose} testID="switch-close" />
        <Text style={styles.title}>Switch Accounts</Text>
        <View style={styles.gap} />
        <ChildrenRow arrowsAbove={3} entryPer="child" onChoose={(user) => provider.switchUser(user)} testID="switch-children" />
        <View style={styles.divider} />
        <Pressable accessibilityRole="button" onPress={() => setAdding(true)} testID="switch-add-student" style={styles.add}>
          <AssetIcon name="addCircle" size={40} />
          <Text style={styles.addText}>Add New Student Profile</Text>
        </Pressable>
      </ScrollView>
    </ParentAppDialog>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  title: { ...tavirelParentTheme.textTheme.subtitle1, fontWeight: '900', textAlign: 'center' },
  gap: { height: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BBBBBB', marginVertical: 12 },
  add: { alignItems: 'center', gap: 6 },
  addText: { ...tavirelParentTheme.textTheme.bodyText2, fontWeight: '600', color: tavirelParentTheme.colors.primary },
});
