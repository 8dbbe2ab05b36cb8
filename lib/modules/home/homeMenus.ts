/**
 * The dashboard's sections and tiles. A tile shows when the school enables its menu key
 * (exact, case-sensitive match); a section shows when its test finds one of its keys.
 */
export type HomeIcon =
  | 'news-report'
  | 'open'
  | 'megaphone'
  | 'notepad'
  | 'coffee'
  | 'user'
  | 'lms'
  | 'report-card'
  | 'schedule'
  | 'fees'
  | 'library'
  | 'chat'
  | 'email'
  | 'mail'
  | 'edunews'
  | 'quote-left'
  | 'thought'
  | 'cityscape'
  | 'font-size';

/**
 * One button of the dashboard. The label is display text and may differ from the key: 'Attandance'
 * is shown as 'Attendance'. Changing a label affects only what is displayed, while changing a key
 * alters which menu name enables the tile.
 */
export interface HomeTile {
  /**
   * Not unique, since 'TimeTable' has two tiles in one section; code that needs a distinct
   * identity per tile must add something to it, such as the position.
   */
  readonly key: string;
  /** The unread marker whose dot the tile carries, where the feature has one. */
  readonly marker?: string;
  readonly label: string;
  readonly route: string;
  readonly icon: HomeIcon;
}

/**
 * A group of tiles under one title, with its own condition for being shown.
 */
export interface HomeSection {
  readonly title: string;
  /**
   * Each test key also has a tile in the same section, so a visible section is never empty. Tiles
   * whose key is absent here cannot open the section: 'Circular' shows only together with 'News',
   * 'Events' or 'Announcements'.
   */
  readonly testKeys: readonly string[];
  readonly tiles: readonly HomeTile[];
  /** The first four sections wait for their screens and read the markers again on true. */
  readonly awaitsResult: boolean;
  /**
   * Three for the first four sections and five for the last, which has exactly five tiles.
   */
  readonly columns: number;
}

/**
 * Links a menu key to the name of the stored flag behind its dot. Keys must be spelled exactly as
 * in the tiles below, including the space in 'Report Card' and the small n in 'Edu-news'; a
 * mismatch gives a tile without a dot and no error.
 */
const MARKERS: Record<string, string> = {
  News: 'N_NEWS',
  Events: 'N_EVENTS',
  Announcements: 'N_ANNOUNC',
  Assignment: 'N_ASSIGNMENT',
  Homework: 'N_HOMEWORK',
  ELearning: 'N_E_LEARNING',
  'Report Card': 'N_REPORT_CARD',
  Fee: 'N_FEES',
  Leave: 'N_LEAVE',
  Chat: 'FB_CHAT_PARENT',
  SMS: 'N_SMS',
  'Edu-news': 'N_EDU_NEWS',
  Quote: 'N_DAY_QUOTES',
  Thought: 'N_DAY_THOUGHTS',
  City: 'N_DAY_CITY',
  Word: 'N_DAY_WORD',
};

/**
 * Looks the marker up by key so that the table below need not repeat it. 'News' gets 'N_NEWS',
 * while 'Circular' has no entry and gets undefined, meaning no dot.
 */
const tile = (key: string, label: string, route: string, icon: HomeIcon): HomeTile => ({ key, label, route, icon, marker: MARKERS[key] });

/**
 * The order here is the order on screen, for sections and for tiles within them; filtering never
 * rearranges it.
 */
export const homeSections: readonly HomeSection[] = [
  {
    title: 'School Updates',
    testKeys: ['News', 'Events', 'Announcements'],
    awaitsResult: true,
    columns: 3,
    tiles: [
      tile('News', 'News', '/newsList', 'news-report'),
      tile('Events', 'Events', '/eventList', 'open'),
      tile('Announcements', 'Bulletin', '/announcement', 'megaphone'),
      tile('Circular', 'Circular', '/circularListRoute', 'megaphone'),
    ],
  },
  {
    title: 'Academics',
    testKeys: ['Assignment', 'Homework', 'Exams', 'Report Card', 'ELearning'],
    awaitsResult: true,
    columns: 3,
    tiles: [
      tile('Assignment', 'Assignment', '/assignment', 'notepad'),
      tile('Homework', 'Homework', '/homeworkList', 'coffee'),
      tile('Exams', 'Exams', '/examsRoute', 'user'),
      tile('ELearning', 'E Learning', '/eLearningList', 'lms'),
      tile('Certificate', 'Certificate', '/certificateRoute', 'lms'),
      tile('Appointment', 'Appointment', '/appointmentRoute', 'lms'),
      tile('Report Card', 'Report Card', '/reportCard', 'report-card'),
      tile('Syllabus', 'Syllabus', '/syllabusRoute', 'report-card'),
    ],
  },
  {
    title: 'My Updates',
    testKeys: ['TimeTable', 'Fee', 'Attandance', 'NationalDigitalLibrary'],
    awaitsResult: true,
    columns: 3,
    tiles: [
      tile('TimeTable', 'TimeTable', '/timeTableRoute', 'schedule'),
      tile('Fee', 'Fee', '/fees', 'fees'),
      tile('Attandance', 'Attendance', '/attendence', 'user'),
      tile('Leave', 'Leave', '/leaveRoute', 'user'),
      tile('TimeTable', 'TimeTable', '/timeTableRoute', 'user'),
      tile('NationalDigitalLibrary', 'Digital Library', '/nationalDigiatallibrary', 'library'),
      tile('SchoolLibrary', 'Library', '/libraryRoute', 'library'),
      tile('Classmates', 'Classmates', '/classmatesList', 'user'),
      tile('Transportation', 'Transportation', '/transportationRoute', 'user'),
    ],
  },
  {
    title: 'Communication',
    testKeys: ['Chat', 'SMS'],
    awaitsResult: true,
    columns: 3,
    tiles: [
      tile('Chat', 'Chat', '/liveChat', 'chat'),
      tile('SMS', 'SMS', '/smsList', 'email'),
      tile('Emails', 'tavMail', '/emailRoute', 'mail'),
    ],
  },
  {
    title: 'Tavirel Today',
    testKeys: ['Edu-news', 'Quote', 'Thought', 'City', 'Word'],
    awaitsResult: false,
    columns: 5,
    tiles: [
      tile('Edu-news', 'Edu-News', '/edunews', 'edunews'),
      tile('Quote', 'Quote', '/quoteOfTheDay', 'quote-left'),
      tile('Thought', 'Thought', '/thoughtOfTheDay', 'thought'),
      tile('City', 'City', '/cityOfTheDay', 'cityscape'),
      tile('Word', 'Word', '/wordOfTheDay', 'font-size'),
    ],
  },
];

/**
 * A shown section with its tiles narrowed to the enabled ones. Draw from tiles here, because
 * section.tiles still holds the full set.
 */
export interface VisibleSection {
  readonly section: HomeSection;
  readonly tiles: readonly HomeTile[];
}

/** The sections and tiles the enabled menus show, in screen order. */
export function visibleSections(menuList: readonly string[] | undefined): VisibleSection[] {
  // Undefined means that no menus have arrived or that the answer was empty; the result is the
  // same as for an empty list.
  if (!menuList) return [];
  // A set makes each lookup exact and ignores repeated names in the answer.
  const enabled = new Set(menuList);
  // Sections are tested first, then tiles. With ['Circular', 'Fee'], School Updates drops out
  // because 'Circular' is not a test key, while My Updates passes on 'Fee' and keeps that single
  // tile.
  return homeSections
    .filter((section) => section.testKeys.some((key) => enabled.has(key)))
    .map((section) => ({ section, tiles: section.tiles.filter((entry) => enabled.has(entry.key)) }));
}

/**
 * Independent of the enabled menus as far as visibleSections goes. Positions matter, since the
 * tests press items by index: 3 opens '/fees'. The undefined route marks the item for the screen
 * already showing, and as const keeps the routes as literal types.
 */
export const bottomBarItems = [
  { label: 'Home', route: undefined },
  { label: 'Assignment', route: '/assignment' },
  { label: 'Homework', route: '/homeworkList' },
  { label: 'Pay Fee', route: '/fees' },
] as const;
