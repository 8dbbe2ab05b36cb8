/** The contrast ratio of two "#RRGGBB" colours (1 to 21), as accessibility guidelines define it. */
export function contrastRatio(first: string, second: string): number {
  // Lighter first, so the order of the arguments does not matter and the ratio never drops below
  // 1.
  const [light, dark] = [relativeLuminance(first), relativeLuminance(second)].sort((a, b) => b - a) as [number, number];
  // White and black give (1 + 0.05) / (0 + 0.05) = 21; equal colours give 1.
  return (light + 0.05) / (dark + 0.05);
}

function relativeLuminance(colour: string): number {
  const hex = colour.replace('#', '');
  const [red, green, blue] = [0, 2, 4].map((start) => {
    const channel = parseInt(hex.slice(start, start + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** What text needs against its ground: 4.5:1, or 3:1 for large text (18 points, or 14 bold). */
export const MINIMUM_CONTRAST = { text: 4.5, largeText: 3 } as const;

/**
 * The nearest shade of `colour` with the same hue and saturation, darkened in steps of one
 * thousandth of lightness until it reaches `minimum` against `background`; the colour itself
 * when it already does. Black is as far as it goes.
 */
export function darkerShade(colour: string, background: string, minimum: number): string {
  const { hue, saturation, lightness } = toHsl(colour);
  for (let step = Math.round(lightness * 1000); step >= 0; step -= 1) {
    const shade = fromHsl(hue, saturation, step / 1000);
    if (contrastRatio(shade, background) >= minimum) return step === Math.round(lightness * 1000) ? normalised(colour) : shade;
  }
  return '#000000';
}

function channels(colour: string): [number, number, number] {
  const hex = colour.replace('#', '');
  return [0, 2, 4].map((start) => parseInt(hex.slice(start, start + 2), 16) / 255) as [number, number, number];
}

function normalised(colour: string): string {
  return `#${colour.replace('#', '').slice(0, 6).toUpperCase()}`;
}

function toHsl(colour: string): { hue: number; saturation: number; lightness: number } {
  const [red, green, blue] = channels(colour);
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const lightness = (max + min) / 2;
  if (max === min) return { hue: 0, saturation: 0, lightness };
  const delta = max - min;
  const saturation = lightness > 0.5 ? delta / (2 - max - min) : delta / (max + min);
  const hue =
    max === red ? ((green - blue) / delta + (green < blue ? 6 : 0)) / 6 : max === green ? ((blue - red) / delta + 2) / 6 : ((red - green) / delta + 4) / 6;
  return { hue, saturation, lightness };
}

function fromHsl(hue: number, saturation: number, lightness: number): string {
  const q = lightness < 0.5 ? lightness * (1 + saturation) : lightness + saturation - lightness * saturation;
  const p = 2 * lightness - q;
  const channel = (offset: number) => {
    let t = hue + offset;
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    const value = t < 1 / 6 ? p + (q - p) * 6 * t : t < 1 / 2 ? q : t < 2 / 3 ? p + (q - p) * (2 / 3 - t) * 6 : p;
    return Math.round(value * 255)
      .toString(16)
      .padStart(2, '0')
      .toUpperCase();
  };
  return `#${channel(1 / 3)}${channel(0)}${channel(-1 / 3)}`;
}
