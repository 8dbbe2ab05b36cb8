import { Image } from 'expo-image';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { ParentAppDialog } from '../../../common/widgets/parent_app_pecific/ParentAppDialog';
import { DialogCloseRow } from '../ui/DialogCloseRow';
import { pictureAccessibility } from '../../../common/widgets/tavirel_specific/pictureAccessibility';

const userIcon = require('../../../../assets/images/svg/user.svg');

export function StudentAddSucessBox({ onClose }: { onClose: () => void }) {
  const [loading, setLoading] = useState(true);
  return (
    <ParentAppDialog onBack={onClose} testID="student-added-box">
      <View style={styles.content}>
        <DialogCloseRow onClose={onClose} testID="student-added-close" />
        <View style={styles.picture}>
          <Image source={userIcon} style={styles.picture} contentFit="contain" onLoadEnd={() => setLoading(false)} {...pictureAccessibility(undefined)} />
          {loading ? <ActivityIndicator size={20} style={StyleSheet.absoluteFill} aria-hidden /> : null}
        </View>
        <Text style={styles.text}>Profile Added Successfully</Text>
      </View>
    </ParentAppDialog>
  );
}

/**
 * The picture style serves both the frame and the image, so the spinner, which fills the frame,
 * covers the same 50 by 50 area.
 */
const styles = StyleSheet.create({
  content: { padding: 16, alignItems: 'center' },
  picture: { width: 50, height: 50 },
  text: { ...tavirelParentTheme.textTheme.bodyText2, fontWeight: '600', marginTop: 12, textAlign: 'center' },
});
