import React from 'react';
import { Image } from 'react-native';

const SCHOOL_LOGO_ASPECT_RATIO = 700 / 420;

export interface TavirelSchoolLogoProps {
  /** The sign-in and PIN screens pass 350; the splash passes the screen's size. */
  width?: number;
  height?: number;
  testID?: string;
}

/** The school's logo, "assets/images/school_logo.png", kept whole inside the given size. */
export function TavirelSchoolLogo({ width, height, testID = 'school-logo' }: TavirelSchoolLogoProps) {
  // Both sides are set: an image box sized by its aspect ratio alone grows to the
  // picture's own height in the web build.
  const size =
    width !== undefined && height !== undefined
      ? { width, height }
      : width !== undefined
        ? { width, height: width / SCHOOL_LOGO_ASPECT_RATIO }
        : height !== undefined
          ? { width: height * SCHOOL_LOGO_ASPECT_RATIO, height }
          : { width: 350, height: 350 / SCHOOL_LOGO_ASPECT_RATIO };
  return (
    <Image
      testID={testID}
      accessibilityLabel="School logo"
      source={require('../../../../assets/images/school_logo.png')}
      style={size}
      resizeMode="contain"
    />
  );
}
