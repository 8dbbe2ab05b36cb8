/*
 * Checks how the server's menu keys become sections and tiles, and how a percentage becomes a
 * label and a bar fraction. A section first has to pass its own test of the keys, and then its
 * tiles are matched one by one, so a key that has a tile can still show nothing.
 */
import { homeSections, visibleSections } from './homeMenus';
import { percentFraction, percentLabel } from '../../common/widgets/percentages';

function shown(menus: string[] | undefined) {
  return visibleSections(menus).map(({ section, tiles }) => [section.title, tiles.map((tile) => tile.label)]);
}

describe('home sections and tiles', () => {
  // Compare the two rows with "Circular": beside "Emails" it shows nothing, but beside
  // "Announcements", which opens the section, its tile appears. A label may differ from its key,
  // as "Bulletin" does.
  it.each([
    [['News', 'Fee'], [['School Updates', ['News']], ['My Updates', ['Fee']]]],
    // Neither key is in a section's test, so nothing shows although "Circular" has a tile.
    [['Circular', 'Emails'], []],
    [['Chat'], [['Communication', ['Chat']]]],
    [['Edu-news'], [['Tavirel Today', ['Edu-News']]]],
    [['Announcements', 'Circular'], [['School Updates', ['Bulletin', 'Circular']]]],
    // Keys match exactly: neither spelling nor letter case is forgiven.
    [['Attendance', 'news', 'Homework '], []],
    [[], []],
  ])('menus %j show %j', (menus, expected) => {
    expect(shown(menus)).toEqual(expected);
  });

  it('shows nothing before the first menus answer', () => {
    expect(shown(undefined)).toEqual([]);
  });

  it('gives "TimeTable" two tiles, both opening the time table', () => {
    // One key yields two tiles with the same label and route; only the icon tells them apart.
    const [myUpdates] = visibleSections(['TimeTable']);
    expect(myUpdates?.tiles.map((tile) => [tile.label, tile.route, tile.icon])).toEqual([
      ['TimeTable', '/timeTableRoute', 'schedule'],
      ['TimeTable', '/timeTableRoute', 'user'],
    ]);
  });

  it('keeps the screen order of sections and the builders order of tiles with every menu enabled', () => {
    const every = homeSections.flatMap((section) => section.tiles.map((tile) => tile.key));
    const result = visibleSections(every);
    expect(result.map(({ section }) => section.title)).toEqual(['School Updates', 'Academics', 'My Updates', 'Communication', 'Tavirel Today']);
    expect(result[1]?.tiles.map((tile) => tile.route)).toEqual([
      '/assignment',
      '/homeworkList',
      '/examsRoute',
      '/eLearningList',
      '/certificateRoute',
      '/appointmentRoute',
      '/reportCard',
      '/syllabusRoute',
    ]);
    // Only the last section, "Tavirel Today", opens its screens without waiting for a result.
    expect(result.map(({ section }) => section.awaitsResult)).toEqual([true, true, true, true, false]);
  });
});

describe('percentages on the cards', () => {
  // Labels round to whole numbers, halves upwards. An undefined value gives an empty label, unlike
  // 0, which reads "0 %", though both leave the bar empty.
  it.each([
    [72.5, '73 %', 0.725],
    [87.4, '87 %', 0.874],
    [87.5, '88 %', 0.875],
    [0, '0 %', 0],
    [100, '100 %', 1],
    [100.0, '100 %', 1],
    // Out of range values keep their figure but never overfill the bar.
    [130, '130 %', 1],
    [undefined, '', 0],
  ])('%p shows %p and fills %p', (value, label, fraction) => {
    expect(percentLabel(value)).toBe(label);
    expect(percentFraction(value)).toBeCloseTo(fraction);
  });
});
