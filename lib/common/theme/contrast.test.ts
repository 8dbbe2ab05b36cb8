/*
 * Checks the contrast arithmetic and then holds both colour tables to it. Each readable shade must
 * equal what `darkerShade` computes, and each given colour must record its true ratio and still
 * fall below the text minimum. The tests run over the tables themselves, so a new or changed entry
 * is checked without an edit here.
 */
import { contrastRatio, darkerShade, MINIMUM_CONTRAST } from './contrast';
import { givenColours } from './givenColours';
import { readableShades } from './readableShades';
import { tavirelParentTheme } from './tavirelParentTheme';

/**
 * Adds 2 to each channel, capped at 255: #767676 becomes #787878.
 */
const lighter = (colour: string) => colour.replace(/[0-9A-F]{2}/gi, (channel) => Math.min(255, parseInt(channel, 16) + 2).toString(16).padStart(2, '0'));

describe('darkerShade', () => {
  it.each([
    ['a grey', '#808080', '#FFFFFF', MINIMUM_CONTRAST.text, '#767676'],
    ['a colour on a coloured ground', '#426AAF', '#DCEBFB', MINIMUM_CONTRAST.text, '#4168AC'],
    ['large text, which needs less', '#8A8A8A', '#FFFFFF', MINIMUM_CONTRAST.largeText, '#8A8A8A'],
    ['a colour that already reads', '#1b1b1f', '#FFFFFF', MINIMUM_CONTRAST.text, '#1B1B1F'],
    ['one that cannot reach it: black', '#333333', '#000000', MINIMUM_CONTRAST.text, '#000000'],
  ])('darkens %s as far as it needs', (_case, colour, background, minimum, shade) => {
    // #8A8A8A has about 3.45:1 on white, enough for large text, so it comes back unchanged. On
    // black, darkening only lowers the contrast, so the search runs out and ends at #000000.
    expect(darkerShade(colour, background, minimum)).toBe(shade);
  });

  it('keeps the hue: a saturated colour stays that colour, only darker', () => {
    // Amber turns to a dark amber, not to a grey or a brown of another hue.
    expect(darkerShade('#FFC107', '#FFFFFF', MINIMUM_CONTRAST.text)).toBe('#967100');
  });
});

describe('the app\'s text colours', () => {
  it.each(Object.entries(readableShades))('%s is the nearest darker shade that reads on its ground', (_name, { colour, on, shade }) => {
    // A colour that already reads would need no shade, so it has no place in the table.
    expect(contrastRatio(colour, on)).toBeLessThan(MINIMUM_CONTRAST.text);
    expect(darkerShade(colour, on, MINIMUM_CONTRAST.text)).toBe(shade);
    expect(contrastRatio(shade, on)).toBeGreaterThanOrEqual(MINIMUM_CONTRAST.text);
    // Nearest: a shade a little lighter no longer reads.
    expect(contrastRatio(lighter(shade), on)).toBeLessThan(MINIMUM_CONTRAST.text);
  });

  it('the theme reads its grey texts in the shade', () => {
    expect(tavirelParentTheme.colors.greyText).toBe(readableShades.grey.shade);
    expect(tavirelParentTheme.colors.grey).toBe(readableShades.grey.colour);
  });

  it.each(givenColours.map((given) => [given.where, given] as const))('given by value, kept below the minimum: %s', (_where, given) => {
    expect(given.ratio).toBe(Math.round(contrastRatio(given.text, given.background) * 100) / 100);
    expect(given.ratio).toBeLessThan(MINIMUM_CONTRAST.text);
  });

  it('lists each given pair once', () => {
    // A pair used in several places is one entry with several `within` selectors, as white on
    // #2187E7 is; swapping text and ground makes a different pair.
    const pairs = givenColours.map((given) => `${given.text} on ${given.background}`);
    expect(new Set(pairs).size).toBe(pairs.length);
  });
});
