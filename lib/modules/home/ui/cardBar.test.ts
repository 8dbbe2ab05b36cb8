/*
 * Measures the bar's fill and track against each other and against both card backgrounds, so a
 * change to any of these four colours that drops a pair below 3 fails here.
 */
import { contrastRatio } from '../../../common/theme/contrast';
import { CARD_BAR } from '../../../common/widgets/PercentFigure';
import { MALE_BLUE, OTHER_PINK } from './StudentInfoCard';

test.each([
  ['the fill against the track', CARD_BAR.fill, CARD_BAR.track],
  ['the fill on the blue card', CARD_BAR.fill, MALE_BLUE],
  ['the fill on the pink card', CARD_BAR.fill, OTHER_PINK],
  ['the track on the blue card', CARD_BAR.track, MALE_BLUE],
  ['the track on the pink card', CARD_BAR.track, OTHER_PINK],
])('the card bar: %s stands at least 3:1 apart', (_case, front, back) => {
  expect(contrastRatio(front, back)).toBeGreaterThanOrEqual(3);
});
