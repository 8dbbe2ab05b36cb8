/*
 * Copies a profile out of untyped JSON without judging the type of its values, and leaves that
 * question to the moment of display. Screens pass the kept fields through `shownText` or
 * `shownNumber`, which take any value.
 */
import { asJsonMap, readAny } from '../../../utils/json/readers';

/** The profile as the profile screen shows it: each value as it arrived. */
export class StudentProfileLiteDTO {
  studnetName?: unknown;
  class?: unknown;
  fatherName?: unknown;
  motherName?: unknown;
  address?: unknown;
  mobile?: unknown;
  motherMobile?: unknown;
  admNo?: unknown;
  dob?: unknown;
  attendencePercentage?: unknown;
  feePercentage?: unknown;
  imageUrl?: unknown;

  /**
   * The record is created only after `asJsonMap` has returned, so input it throws on never yields
   * a half-filled profile.
   */
  static fromJson(json: unknown): StudentProfileLiteDTO {
    const map = asJsonMap(json, 'profile');
    const record = new StudentProfileLiteDTO();
    record.studnetName = readAny(map, 'studnetName');
    record.class = readAny(map, 'class');
    record.fatherName = readAny(map, 'fatherName');
    record.motherName = readAny(map, 'motherName');
    record.address = readAny(map, 'address');
    record.mobile = readAny(map, 'mobile');
    record.motherMobile = readAny(map, 'motherMobile');
    record.admNo = readAny(map, 'admNo');
    record.dob = readAny(map, 'dob');
    record.attendencePercentage = readAny(map, 'attendencePercentage');
    record.feePercentage = readAny(map, 'feePercentage');
    record.imageUrl = readAny(map, 'imageUrl');
    return record;
  }
}

/** A value shown as text: absent is empty, anything else its plain text form. */
export function shownText(value: unknown): string {
  // Only null and undefined become empty: 0 shows as "0" and false as "false".
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * No text is parsed: 85 gives 85, while the string "85" gives undefined. Zero is kept as a figure.
 */
export function shownNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}
