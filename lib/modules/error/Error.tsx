/*
 * Fills the shared notice page with a drawn error symbol and two fixed texts; it takes no props,
 * so the page cannot tell which request failed.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { tavirelParentTheme } from '../../common/theme/tavirelParentTheme';
import { NoticePage } from '../../common/widgets/NoticePage';

export const ERROR_TITLE = 'Opps. An Error';
export const ERROR_TEXT =
  'Currently we ran out into some issue and unable to treat you properly. Sorry for the inconvience caused.';

/**
 * Later shapes cover earlier ones, so the red disc must come first. At 72 over a 24 grid
 * everything triples: the disc is 60 across.
 */
function ErrorSymbol() {
  const red = tavirelParentTheme.colors.error;
  return (
    <Svg width={72} height={72} viewBox="0 0 24 24" testID="error-icon">
      <Circle cx={12} cy={12} r={10} fill={red} />
      <Path d="M12 6.5v7" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={17} r={1.3} fill="#FFFFFF" />
    </Svg>
  );
}

/** Opened in place of a screen whose request failed; only the back action leaves it. */
export function Error() {
  return <NoticePage testID="error-screen" icon={<ErrorSymbol />} title={ERROR_TITLE} text={ERROR_TEXT} />;
}
