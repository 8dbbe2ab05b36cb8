import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../../../common/widgets/icons/Icons';

/** A paper plane, for the reply row's send button. */
export function SendIcon({ color = '#426AAF', size = 24, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M2.5 20.5L22 12 2.5 3.5 2.5 10l13 2-13 2z" fill={color} />
    </Svg>
  );
}
