/*
 * Pins down by example how the assignment and homework readers treat JSON: kept keys are copied,
 * missing or null ones become undefined, and a value of the wrong kind throws JsonTypeError. Keys
 * that are checked but not stored are covered too.
 */
import { JsonTypeError } from '../../../../utils/json/readers';
import { HomeworkDTO } from '../../../homework/homework_list/models/HomeworkDTO';
import { AssignmentDTO } from './AssignmentDTO';

describe('AssignmentDTO.fromJson', () => {
  // The null inside "imgURL" is skipped, so two elements give a list of one link.
  it('reads every kept key', () => {
    const assignment = AssignmentDTO.fromJson(
      JSON.parse(
        '{"assignMasterId":7,"title":"Essay","className":"5A","description":"d","subject":"English","lastDate":"09-03-2024","createdBy":"T","createdDate":"05-03-2024","gainedMark":7.5,"imgURL":["https://x.org/a.pdf",null],"isView":false,"isLike":true,"isSubmitted":true,"mark":10.0,"submittedFileName":"w.png"}',
      ),
    );
    expect(assignment).toMatchObject({
      assignMasterId: 7,
      title: 'Essay',
      description: 'd',
      subject: 'English',
      lastDate: '09-03-2024',
      createdDate: '05-03-2024',
      gainedMark: 7.5,
      imgURL: ['https://x.org/a.pdf'],
      isView: false,
      isLike: true,
      isSubmitted: true,
      mark: 10,
      submittedFileName: 'w.png',
    });
  });

  // Even a null in place of the whole record gives an object with its fields unset, not an error.
  it.each([[{}], [null], [{ title: null, mark: null, imgURL: null, isSubmitted: null }]])(
    'tolerates missing and null keys: %p',
    (json) => {
      const assignment = AssignmentDTO.fromJson(json);
      expect(assignment.title).toBeUndefined();
      expect(assignment.mark).toBeUndefined();
      expect(assignment.isSubmitted).toBeUndefined();
    },
  );

  // JSON.parse yields the same JavaScript number for both spellings, so the reader needs no
  // special case.
  it('reads a mark sent as 10 or as 10.0 as the same number', () => {
    expect(AssignmentDTO.fromJson(JSON.parse('{"mark":10}')).mark).toBe(10);
    expect(AssignmentDTO.fromJson(JSON.parse('{"mark":10.0,"gainedMark":7}')).gainedMark).toBe(7);
  });

  // Nothing is converted: the text '10' is no mark and 1.5 is no integer id. "className" and
  // "createdBy" fail too, although their values are never kept.
  it.each([
    [{ isSubmitted: 'true' }],
    [{ mark: '10' }],
    [{ assignMasterId: 1.5 }],
    [{ className: 5 }],
    [{ createdBy: false }],
    [{ imgURL: 'https://x.org' }],
    [{ imgURL: [3] }],
  ])('fails on a value of another kind: %p', (json) => {
    expect(() => AssignmentDTO.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('HomeworkDTO.fromJSON', () => {
  it('reads every kept key and checks the dropped ones', () => {
    const homework = HomeworkDTO.fromJSON({
      className: '5A',
      createdBy: 'T',
      createdDate: '01-02-2024',
      date: '03-02-2024',
      fileId: [1, 2],
      homeWorkId: 11,
      imgURL: [],
      isLike: false,
      isSubmitted: false,
      isView: true,
      mark: 8,
      smsStatus: true,
      subject: 'Maths',
      title: 'Sums',
      work: 'Page 4',
      submittedFileName: null,
    });
    expect(homework).toMatchObject({ homeWorkId: 11, date: '03-02-2024', mark: 8, work: 'Page 4', imgURL: [] });
    // The key was present with null, which reads the same as a missing key.
    expect(homework.submittedFileName).toBeUndefined();
  });

  // "fileId" and "smsStatus" must have the right kind even though the first test calls them
  // dropped.
  it.each([[{ fileId: 'x' }], [{ smsStatus: 1 }], [{ isLike: 'no' }], [{ homeWorkId: '11' }], [{ work: 4 }]])(
    'fails on a value of another kind: %p',
    (json) => {
      expect(() => HomeworkDTO.fromJSON(json)).toThrow(JsonTypeError);
    },
  );
});
