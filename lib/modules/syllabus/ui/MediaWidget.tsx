/*
 * Shows one word as the Media content, found in the chapter test by testID and text.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { syllabusStyles } from './syllabusStyles';

export function MediaWidget() {
  return (
    <View testID="syllabus-media" style={syllabusStyles.centred}>
      <Text style={syllabusStyles.word}>Media</Text>
    </View>
  );
}
