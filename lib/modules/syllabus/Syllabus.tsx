import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSystemBack } from '../../utils/routing/useSystemBack';
import { SyllabusProvider, SyllabusProviderScope } from './SyllabusProvider';
import { SubjectDetailsUI } from './ui/SubjectDetailsUI';
import { SyllabusUI } from './ui/SyllabusUI';

/**
 * "/syllabusRoute". The subject page has no route name of its own: it opens over the
 * overview as its own page and closes back to it.
 */
export function Syllabus() {
  const [subjectOpen, setSubjectOpen] = useState(false);

  useSystemBack(() => {
    setSubjectOpen(false);
    return true;
  }, subjectOpen);

  return (
    <SyllabusProviderScope.Scope create={() => new SyllabusProvider()}>
      <View style={styles.fill}>
        <SyllabusUI onOpenSubject={() => setSubjectOpen(true)} />
        {subjectOpen ? (
          <View style={StyleSheet.absoluteFill}>
            <SubjectDetailsUI onClose={() => setSubjectOpen(false)} />
          </View>
        ) : null}
      </View>
    </SyllabusProviderScope.Scope>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
