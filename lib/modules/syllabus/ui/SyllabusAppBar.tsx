import React from 'react';

import { BackAppBar } from '../../../common/widgets/parent_app_pecific/BackAppBar';
import { ParentAppLabel } from '../../../common/widgets/parent_app_pecific/ParentAppLabel';
import { syllabusStyles as styles } from './syllabusStyles';

/** The white bar of the syllabus screens: a back arrow and a bold black title. */
export function SyllabusAppBar({ title, onBack, testID }: { title: string; onBack: () => void; testID: string }) {
  return <BackAppBar title={<ParentAppLabel numberOfLines={1} data={title} style={styles.title} />} onBack={onBack} backTestID={testID} />;
}
