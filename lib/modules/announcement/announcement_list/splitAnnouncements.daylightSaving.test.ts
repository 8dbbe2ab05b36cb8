/**
 * New York moves its clocks forward on 9 March 2025: a week back from just after midnight
 * on the 15th is less than 7 x 24 hours on the clock.
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import { AnnouncementDTO } from './models/AnnouncementDTO';
import { splitAnnouncements } from './splitAnnouncements';

describe('tabs across a daylight-saving change', () => {
  it('keeps an announcement of 7 calendar days back in Archive', () => {
    const now = new Date(2025, 2, 15, 0, 30);
    const { recent, archive } = splitAnnouncements(
      [new AnnouncementDTO('2025-03-08', '', null, null, [], null, '7 days'), new AnnouncementDTO('2025-03-09', '', null, null, [], null, '6 days')],
      now,
    );
    expect(recent.map((record) => record.title)).toEqual(['6 days']);
    expect(archive.map((record) => record.title)).toEqual(['7 days']);
  });
});
