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
