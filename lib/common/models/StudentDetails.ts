/*
 * Carries a signed-in child between the sign-in answer, memory and the stored JSON. fromJson
 * builds the child by assigning one checked field after another, and toJson writes the same keys
 * with null for what is unset, so the stored form can be read again by the same fromJson.
 */
import { type JsonMap, readAny, readInt, readText } from '../../utils/json/readers';

/** A child signed in on the phone, as the sign-in answer described it. */
export class StudentDetails {
  /**
   * The spelling is that of the JSON key. Changing it in the reader or in toJson would leave the
   * name unset for answers or stored children that use it.
   */
  studnetName?: string;
  class?: unknown;
  admNo?: string;
  dob?: string;
  academicYear?: string;
  classId?: number;
  imageUrl?: string;
  /** Never set by the app; stored as null. */
  readonly gender: null = null;
  academicYearId?: number;
  studentClassMapId?: number;
  studentId?: number;

  static fromJson(map: JsonMap): StudentDetails {
    const child = new StudentDetails();
    child.studnetName = readText(map, 'studnetName');
    // Taken as it comes, without a type check, since the answer may hold an object here such as {
    // name: 'V', section: 'B' }.
    child.class = readAny(map, 'class');
    child.admNo = readText(map, 'admNo');
    child.dob = readText(map, 'dob');
    child.academicYear = readText(map, 'academicYear');
    child.classId = readInt(map, 'classId');
    child.imageUrl = readText(map, 'imageUrl');
    child.academicYearId = readInt(map, 'academicYearId');
    child.studentId = readInt(map, 'studentId');
    child.studentClassMapId = readInt(map, 'studentClassMapId');
    return child;
  }

  toJson(): JsonMap {
    return {
      studnetName: this.studnetName ?? null,
      class: this.class ?? null,
      admNo: this.admNo ?? null,
      dob: this.dob ?? null,
      academicYear: this.academicYear ?? null,
      classId: this.classId ?? null,
      imageUrl: this.imageUrl ?? null,
      gender: null,
      academicYearId: this.academicYearId ?? null,
      studentId: this.studentId ?? null,
      studentClassMapId: this.studentClassMapId ?? null,
    };
  }
}
