/*
 * Shows the add form as a full page, with a cloud header above it. Its onClose pops the page, and
 * it serves two paths: the form's close row, and a successful adding, where the provider calls it
 * before a new home replaces the page beneath.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { setup } from '../../../common/service_locators/add_student_sl';
import { useBeforeFirstBuild } from '../../../common/state/firstBuild';
import { ParentAppCloudBackground } from '../../../common/widgets/parent_app_pecific/ParentAppCloudBackground';
import { TavirelLogo } from '../../../common/widgets/tavirel_specific/TavirelLogo';
import { navigationService } from '../../../utils/routing/NavigationService';
import { AddStudentPageForm } from './AddStudentBox';

/** Route "/addStudent": the add box as a full page. */
export function AddStudent() {
  useBeforeFirstBuild(setup);
  // The hook follows changes of the window, so the header stays a third of the height after a
  // rotation: 300 at a height of 900, 140 at 420.
  const { height } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.page} testID="add-student-screen">
      <View style={{ height: height / 3 }}>
        <ParentAppCloudBackground logo={<TavirelLogo width={150} />} />
      </View>
      <View style={styles.form}>
        <AddStudentPageForm onClose={() => navigationService.pop()} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  form: { flex: 1 },
});
