/*
 * Checks the two JSON forms of a stored sign-in, the full one for storage and the short one for
 * signing in, and that the full form reads back with wrong types refused.
 */
import { JsonTypeError } from '../../utils/json/readers';
import { UserDTO } from './UserDTO';

describe('UserDTO', () => {
  it('stores all three keys in order, imageUrl as null, and signs in with two', () => {
    const user = new UserDTO('ADM-1', '01-05-2012');
    // Comparing the JSON text pins key order and the explicit null, neither of which toEqual on
    // objects would settle for an undefined value or a changed order.
    expect(JSON.stringify(user.toJson())).toBe('{"admissionNumber":"ADM-1","dateOfBirth":"01-05-2012","imageUrl":null}');
    expect(JSON.stringify(user.toJsonLite())).toBe('{"admissionNumber":"ADM-1","dateOfBirth":"01-05-2012"}');
  });

  it('reads its stored form back, missing or null keys left unset', () => {
    expect(UserDTO.fromJson({ admissionNumber: 'A', dateOfBirth: 'D', imageUrl: 'u' })).toEqual(new UserDTO('A', 'D', 'u'));
    expect(UserDTO.fromJson({ admissionNumber: null })).toEqual(new UserDTO());
  });

  it.each([
    [{ admissionNumber: 12 }],
    [{ dateOfBirth: ['01-05-2012'] }],
    [{ imageUrl: false }],
  ])('refuses a wrong type: %j', (json) => {
    expect(() => UserDTO.fromJson(json)).toThrow(JsonTypeError);
  });
});
