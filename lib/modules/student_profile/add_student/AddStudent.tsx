import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setup } from '../../../common/service_locators/add_student_sl';
import { useBeforeFirstBuild } from '../../../common/state/firstBuild';
import { KeyboardAvoidingScreen } from '../../../common/widgets/keyboard/KeyboardAvoidingScreen';
import { ParentAppCloudBackground } from '../../../common/widgets/parent_app_pecific/ParentAppCloudBackground';
import { TavirelLogo } from '../../../common/widgets/tavirel_specific/TavirelLogo';
import { navigationService } from '../../../utils/routing/NavigationService';
import { AddStudentPageForm } from './AddStudentBox';

/** Route "/addStudent": the add box as a full page. */
export function AddStudent() {
  useBeforeFirstBuild(setup);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The form scrolls in the room left under the picture, above the keyboard.
  return (
    <KeyboardAvoidingScreen
      style={[styles.page, { paddingTop: insets.top }]}
      testID="add-student-screen"
      scrolls={false}
      header={
        <View style={{ height: height / 3 }}>
          <ParentAppCloudBackground logo={<TavirelLogo width={150} />} />
        </View>
      }
      footer={(bottomInset) => <View style={{ height: bottomInset }} />}
    >
      <AddStudentPageForm onClose={() => navigationService.pop()} />
    </KeyboardAvoidingScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
