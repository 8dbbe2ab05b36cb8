import { AppConfiguration } from '../../common/config/AppConfiguration';
import { UserDTO } from '../../common/models/UserDTO';
import { MASK, maskSecrets } from './logger';

afterEach(() => AppConfiguration.reset());

describe('masking', () => {
  test.each([
    ['JSON text', '{"admissionNumber":"A1","dateOfBirth":"01-01-2010","name":"x"}', '{"admissionNumber":"***","dateOfBirth":"***","name":"x"}'],
    ['JSON text, any case, numbers too', '{"DOB": "01-01-2010", "userPin": 1234}', '{"DOB": "***", "userPin": "***"}'],
    ['query', 'https://h/x?isNew=0&AdmissionNum=A1&AdmissionNum=A1&Dob=01-01-2010&classId=7', 'https://h/x?isNew=0&AdmissionNum=***&AdmissionNum=***&Dob=***&classId=7'],
    ['header dump', 'token: abc.def Authorization: Bearer abc.def', 'token: *** Authorization: Bearer ***'],
    ['form pair', '[{"name":"AdmissionNumber","value":"A1"},{"name":"FileName","value":"a.png"}]', '[{"name":"AdmissionNumber","value":"***"},{"name":"FileName","value":"a.png"}]'],
    ['ordinary text', 'The GET response have statuscode 401', 'The GET response have statuscode 401'],
  ])('%s', (_name, input, expected) => {
    expect(maskSecrets(input)).toBe(expected);
  });

  test('objects: secret keys at any depth and form pairs', () => {
    expect(
      maskSecrets({ data: [{ admNo: 'A1', dob: 'd', studnetName: 'M' }], fields: [{ name: 'pin', value: '1234' }], token: 't' }),
    ).toEqual({ data: [{ admNo: MASK, dob: MASK, studnetName: 'M' }], fields: [{ name: 'pin', value: MASK }], token: MASK });
  });

  test('values held in memory are blotted out of any text, plain or percent-encoded', () => {
    AppConfiguration.jwtToken = 'eyJhbGciOi.secret';
    AppConfiguration.currentyActiveUser = new UserDTO('FEMS 1042', '14-08-2013');
    expect(maskSecrets('t=eyJhbGciOi.secret adm FEMS 1042 / FEMS%201042 born 14-08-2013')).toBe(
      `t=${MASK} adm ${MASK} / ${MASK} born ${MASK}`,
    );
  });
});
