import { readText, type JsonMap } from '../../../utils/json/readers';

/** The school's contact card; "schoolid" and "imgURL" of the answer are not kept. */
export class SchoolProfileDTO {
  schoolname?: string;
  address?: string;
  contact?: string;
  website?: string;
  email?: string;

  static fromJson(map: JsonMap): SchoolProfileDTO {
    const profile = new SchoolProfileDTO();
    profile.schoolname = readText(map, 'schoolname');
    profile.address = readText(map, 'address');
    profile.contact = readText(map, 'contact');
    profile.website = readText(map, 'website');
    profile.email = readText(map, 'email');
    return profile;
  }
}
