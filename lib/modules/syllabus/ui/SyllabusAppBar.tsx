import React from 'react';

import { BackAppBar } from '../../../common/widgets/parent_app_pecific/BackAppBar';
import { syllabusStyles as styles } from './syllabusStyles';

/** The white bar of the syllabus screens: a back arrow and a bold black title. */
export function SyllabusAppBar({ title, onBack, testID }: { title: string; onBack: () => void; testID: string }) {
  return <BackAppBar title={title} titleStyle={styles.title} onBack={onBack} backTestID={testID} />;
}
