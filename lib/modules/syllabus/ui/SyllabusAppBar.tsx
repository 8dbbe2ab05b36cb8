import React from 'react';
import { Pressable } from 'react-native';

import { ArrowBackIcon } from '../../../common/widgets/icons/Icons';
import { ParentAppAppbar } from '../../../common/widgets/parent_app_pecific/ParentAppAppbar';
import { ParentAppLabel } from '../../../common/widgets/parent_app_pecific/ParentAppLabel';
import { syllabusStyles as styles } from './syllabusStyles';

/** The white bar of the syllabus screens: a back arrow and a bold black title. */
export function SyllabusAppBar({ title, onBack, testID }: { title: string; onBack: () => void; testID: string }) {
  return (
    <ParentAppAppbar
      leading={
        <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="Back" onPress={onBack}>
          <ArrowBackIcon />
        </Pressable>
      }
      title={<ParentAppLabel data={title} style={styles.title} />}
    />
  );
}
