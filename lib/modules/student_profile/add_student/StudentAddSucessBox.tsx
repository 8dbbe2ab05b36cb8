import { Image } from 'expo-image';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { ParentAppDialog } from '../../../common/widgets/parent_app_pecific/ParentAppDialog';

const userIcon = require('../../../../assets/images/svg/user.svg');

export function StudentAddSucessBox({ onClose }: { onClose: () => void }) {
  const [loading, setLoading] = useState(true);
  return (
    <ParentAppDialog testID="student-added-box">
      <View style={styles.content}>
        <View style={styles.closeRow}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} testID="student-added-close" hitSlop={12}>
            <Text style={styles.close}>✕</Text>
          </Pressable>
        </View>
        <View style={styles.picture}>
          <Image source={userIcon} style={styles.picture} contentFit="contain" onLoadEnd={() => setLoading(false)} />
          {loading ? <ActivityIndicator size={20} style={StyleSheet.absoluteFill} /> : null}
        </View>
        <Text style={styles.text}>Profile Added Successfully</Text>
      </View>
    </ParentAppDialog>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, alignItems: 'center' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', alignSelf: 'stretch' },
  close: { fontSize: 20, color: '#555' },
  picture: { width: 50, height: 50 },
  text: { ...tavirelParentTheme.textTheme.bodyText2, fontWeight: '600', marginTop: 12, textAlign: 'center' },
});
