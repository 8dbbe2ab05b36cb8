import type { AccessibilityProps } from 'react-native';

/** The accessibility props of a picture, for the picture itself or the box that holds it. */
export type PictureAccessibility = Pick<AccessibilityProps, 'accessible' | 'accessibilityLabel' | 'role' | 'aria-label' | 'aria-hidden'>;

/**
 * What assistive technology makes of a picture. A picture that says something (a photo, a
 * cover) is an image named by the record it shows; any other picture, or one whose record has
 * no text for it, is decoration and hidden, so that a screen reader does not stop on it.
 */
export function pictureAccessibility(description: string | undefined): PictureAccessibility {
  const name = description?.trim() ?? '';
  if (name === '') return { accessibilityLabel: '', 'aria-hidden': true };
  // Both label props: the web image keeps one for its alt text and passes the other to its box.
  return { accessible: true, role: 'img', accessibilityLabel: name, 'aria-label': name };
}

/** For the drawn image inside a box that carries the picture's accessibility: never read twice. */
export const innerImageAccessibility: PictureAccessibility = { accessibilityLabel: '', 'aria-hidden': true };
