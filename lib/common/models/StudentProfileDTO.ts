/*
 * Flattens the profile answer into one record of optional fields. The top level is first turned
 * into a map, with an absent profile counting as an empty one, and the readers then take each key
 * from that map. A missing or null value leaves its field unset, while a wrong type makes the
 * whole read throw, so a caller never gets a half-filled record. The online exam flag alone has a
 * default instead of being unset.
 */
import { asJsonMap, readBool, readInt, readList, readNumber, readText } from '../../utils/json/readers';

/** The current child's profile from "auth/me". */
export class StudentProfileDTO {
  academicYear?: string;
  academicYearId?: number;
  address?: string;
  admNo?: string;
  attendencePercentage?: number;
  classId?: number;
  classTeacher?: unknown[];
  dob?: string;
  email?: string;
  fatherName?: string;
  feePercentage?: number;
  imageUrl?: string;
  /**
   * Starts as false so that callers can test it without handling an unset state.
   */
  isOnlineExamEnabled = false;
  message?: string;
  mobile?: string;
  motherMobile?: string;
  motherName?: string;
  rollNo?: number;
  schoolName?: string;
  status?: number;
  class?: string;
  studentClassMapId?: number;
  studentId?: number;
  studnetName?: string;
  gender?: string;

  /** An absent profile (null or undefined) gives a record with every field unset. */
  static fromJson(json: unknown): StudentProfileDTO {
    const map = asJsonMap(json, 'profile');
    const profile = new StudentProfileDTO();
    profile.academicYear = readText(map, 'academicYear');
    profile.academicYearId = readInt(map, 'academicYearId');
    profile.address = readText(map, 'address');
    profile.admNo = readText(map, 'admNo');
    // Percentages may have a fraction, such as 62.5, so they are read as plain numbers; readInt,
    // used for ids and the roll number, refuses a value like 14.5.
    profile.attendencePercentage = readNumber(map, 'attendencePercentage');
    profile.classId = readInt(map, 'classId');
    profile.classTeacher = readList(map, 'classTeacher');
    profile.dob = readText(map, 'dob');
    profile.email = readText(map, 'email');
    profile.fatherName = readText(map, 'fatherName');
    profile.feePercentage = readNumber(map, 'feePercentage');
    profile.imageUrl = readText(map, 'imageUrl');
    // The flag sits one level down. No object, a null one, or one without the flag all give false,
    // but a value that is not an object, such as true, or a flag such as 'yes' throws.
    const exam = map.onlineExamDetail;
    profile.isOnlineExamEnabled =
      exam === undefined || exam === null ? false : (readBool(asJsonMap(exam, 'onlineExamDetail'), 'isOnlineExamEnabled') ?? false);
    profile.message = readText(map, 'message');
    profile.mobile = readText(map, 'mobile');
    profile.motherMobile = readText(map, 'motherMobile');
    profile.motherName = readText(map, 'motherName');
    profile.rollNo = readInt(map, 'rollNo');
    profile.schoolName = readText(map, 'schoolName');
    profile.status = readInt(map, 'status');
    profile.class = readText(map, 'class');
    profile.studentClassMapId = readInt(map, 'studentClassMapId');
    profile.studentId = readInt(map, 'studentId');
    profile.studnetName = readText(map, 'studnetName');
    profile.gender = readText(map, 'gender');
    return profile;
  }
}
