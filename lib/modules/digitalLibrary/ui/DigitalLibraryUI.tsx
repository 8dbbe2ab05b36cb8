import React from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '../../../common/config/settings';
import { BackAppBar } from '../../../common/widgets/parent_app_pecific/BackAppBar';
import { WebPageBody } from '../../../common/widgets/web_page/WebPageBody';
import { DigitalLibraryScope } from '../DigitalLibraryProvider';

/** The national digital library's site as it stands; both backs close the screen, whatever page it shows. */
export function DigitalLibraryUI() {
  const provider = DigitalLibraryScope.useWatch();
  return (
    <View style={styles.screen} testID="digital-library">
      <BackAppBar title="National Digital Library" backTestID="digital-library-back" />
      <WebPageBody provider={provider} url={settings.digitalLibraryUrl} testID="digital-library-page" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
