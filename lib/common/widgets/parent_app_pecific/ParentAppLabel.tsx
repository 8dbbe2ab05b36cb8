import React from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { tavirelParentTheme } from '../../theme/tavirelParentTheme';
import { withThemeFont } from '../textStyle';

export interface ParentAppLabelProps {
  data: string;
  /** Laid over the theme's body text. */
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

/** A text in the given style inside a plain box. */
export function ParentAppLabel({ data, style, numberOfLines, testID }: ParentAppLabelProps) {
  return (
    <View>
      <Text
        testID={testID}
        numberOfLines={numberOfLines}
        style={withThemeFont({ color: tavirelParentTheme.colors.text }, tavirelParentTheme.textTheme.bodyText2, style)}
      >
        {data}
      </Text>
    </View>
  );
}
