/** @dated */
import { AnnouncementDTO } from './models/AnnouncementDTO';
import { splitAnnouncements } from './splitAnnouncements';

/**
 * The title doubles as the label that the expectations compare; leaving out the date gives an
 * undated record.
 */
const dated = (title: string, announcementDate?: string) => new AnnouncementDTO(announcementDate, '', null, null, [], null, title);
const titles = (list: readonly AnnouncementDTO[]) => list.map((record) => record.title);

describe('the bulletin tabs', () => {
  // Deliberately out of order, so that both the sorting and the splitting have work to do.
  const records = [
    dated('6 days ago', '2025-06-04'),
    dated('7 days ago', '2025-06-03'),
    dated('today', '2025-06-10'),
    dated('no date'),
    dated('tomorrow', '2025-06-11'),
    dated('unreadable', 'soon'),
    dated('last month, with a time', '2025-05-10T08:30:00'),
  ];

  // The same day at three times: 4 June stays 6 days back and 3 June stays 7, whatever the hour.
  it.each([
    ['at midnight', new Date(2025, 5, 10, 0, 0, 0)],
    ['at noon', new Date(2025, 5, 10, 12, 0)],
    ['a moment before the next midnight', new Date(2025, 5, 10, 23, 59, 59)],
  ])('puts the last seven calendar days in Recent %s', (_label, now) => {
    const { recent, archive } = splitAnnouncements(records, now);
    // Tomorrow counts as -1 days back, which is within the limit of 6, and it sorts first as the
    // latest.
    expect(titles(recent)).toEqual(['tomorrow', 'today', '6 days ago']);
    // Records without a readable date follow the dated ones in their incoming order.
    expect(titles(archive)).toEqual(['7 days ago', 'last month, with a time', 'no date', 'unreadable']);
  });

  // Holds because the sort is stable and equal times compare as 0.
  it('keeps the server order between equal dates', () => {
    const { recent } = splitAnnouncements([dated('first', '2025-06-10'), dated('second', '2025-06-10')], new Date(2025, 5, 10, 9));
    expect(titles(recent)).toEqual(['first', 'second']);
  });
});

describe('AnnouncementDTO.fromJson', () => {
  it('keeps a record whose date, pictures or content do not read', () => {
    // A number is no text and a bare string is no list, so both fall back while the title
    // survives.
    const record = AnnouncementDTO.fromJson({ announcementDate: 20250610, imgURL: 'a.png', title: 'Fees' });
    expect(record).toMatchObject({ announcementDate: undefined, imgURL: [], content: '', title: 'Fees', defaultImage: '' });
    expect(AnnouncementDTO.fromJson({ imgURL: ['a.png', null, 'b.pdf'] }).imgURL).toEqual(['a.png', 'b.pdf']);
  });
});
