import React from 'react';
import { StyleSheet } from 'react-native';

import { BackAppBar } from '../../../common/widgets/parent_app_pecific/BackAppBar';
import { navigationService } from '../../../utils/routing/NavigationService';

/** The library screens' white bar: the arrow hands true back to the screen below. */
export function LibraryAppBar({ title }: { title: string }) {
  return (
    <BackAppBar
      title={title} titleStyle={styles.title}
      onBack={() => navigationService.pop(true)}
      backTestID="library-back"
    />
  );
}

const styles = StyleSheet.create({ title: { fontSize: 19, color: '#000000' } });
