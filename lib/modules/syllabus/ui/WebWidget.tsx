/*
 * Draws the word "Web" centred, as the body for the chapter page's fourth pill.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { syllabusStyles } from './syllabusStyles';

export function WebWidget() {
  return (
    <View testID="syllabus-web" style={syllabusStyles.centred}>
      <Text style={syllabusStyles.word}>Web</Text>
    </View>
  );
}
