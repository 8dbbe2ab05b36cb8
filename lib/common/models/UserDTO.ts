import { type JsonMap, readText } from '../../utils/json/readers';

/** One stored sign-in: the credentials as typed. */
export class UserDTO {
  constructor(
    readonly admissionNumber?: string,
    readonly dateOfBirth?: string,
    readonly imageUrl?: string,
  ) {}

  static fromJson(map: JsonMap): UserDTO {
    return new UserDTO(readText(map, 'admissionNumber'), readText(map, 'dateOfBirth'), readText(map, 'imageUrl'));
  }

  /** The stored form. */
  toJson(): JsonMap {
    return {
      admissionNumber: this.admissionNumber ?? null,
      dateOfBirth: this.dateOfBirth ?? null,
      imageUrl: this.imageUrl ?? null,
    };
  }

  /** The sign-in body: exactly these two fields. */
  toJsonLite(): { admissionNumber: string | null; dateOfBirth: string | null } {
    return { admissionNumber: this.admissionNumber ?? null, dateOfBirth: this.dateOfBirth ?? null };
  }
}
