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
  const size =
    width !== undefined && height !== undefined
      ? { width, height }
      : width !== undefined
        ? { width, aspectRatio: SCHOOL_LOGO_ASPECT_RATIO }
        : height !== undefined
          ? { height, aspectRatio: SCHOOL_LOGO_ASPECT_RATIO }
          : { width: 350, aspectRatio: SCHOOL_LOGO_ASPECT_RATIO };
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
