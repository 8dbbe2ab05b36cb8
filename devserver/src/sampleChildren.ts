import { loadFixture } from './fixtures';
import type { SampleChild } from './types';

export function sampleChildren(): SampleChild[] {
  return loadFixture('children') as SampleChild[];
}

/** One line per sample child, as the sign-in screen asks for it. */
export function sampleSignInLines(): string[] {
  return sampleChildren().map(
    (child) =>
      `${String(child.profile.studnetName)} (${String(child.profile.class)}): admission number ${child.admissionNumber}, ` +
      `date of birth ${child.dateOfBirth}, school code ${child.schoolCode}`,
  );
}
