/*
 * Shows one word as the Docs content; the chapter test relies on its testID and text.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { syllabusStyles } from './syllabusStyles';

export function DocsWidget() {
  return (
    <View testID="syllabus-docs" style={syllabusStyles.centred}>
      <Text style={syllabusStyles.word}>Docs</Text>
    </View>
  );
}
