/** The sample content of the syllabus screens; they ask the server for nothing. */
export const SAMPLE_SUBJECTS: readonly { name: string; hasVideo: boolean }[] = [
  { name: 'English', hasVideo: true },
  { name: 'Hindi', hasVideo: false },
  { name: 'Mathematics', hasVideo: true },
  { name: 'Physics', hasVideo: true },
  { name: 'Chemistry', hasVideo: false },
  { name: 'Biology', hasVideo: true },
  { name: 'History', hasVideo: false },
  { name: 'Geography', hasVideo: true },
  { name: 'Computers', hasVideo: false },
  { name: 'Art', hasVideo: false },
];

/**
 * One fixed subject is enough, since `Syllabus` only records that a subject is open and not which
 * tile was pressed.
 */
export const SAMPLE_SUBJECT_NAME = 'Physics';
export const SAMPLE_CHAPTER_TITLE = 'Motion in a Straight Line';
/**
 * `Syllabus.test.tsx` expects exactly five update rows and nine chapter rows, so a change to
 * either count has to be made there too.
 */
export const UPDATE_ROW_COUNT = 5;
export const CHAPTER_ROW_COUNT = 9;

/**
 * Kept in normal case; `NoteWidget` puts it in capitals when drawing it.
 */
export const SAMPLE_NOTE_HEADING = 'Motion in a straight line';
/**
 * The pieces join into one paragraph, so each piece but the last ends in a space.
 */
export const SAMPLE_NOTE_TEXT =
  'An object is in motion when its position changes with time. Motion along a straight line is the simplest ' +
  'kind: the position is one number measured from a chosen origin, the displacement is the change in that ' +
  'number, and the velocity is the displacement per unit time. When the velocity itself changes, the body ' +
  'accelerates; for a constant acceleration a, a body starting with velocity u reaches v = u + at after a time t ' +
  'and covers s = ut + ½at² on the way.';
