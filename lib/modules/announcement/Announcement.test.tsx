/** @dated */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { openRoute, setUpSchoolScreenTests } from '../../../test/screenTests';
import { control } from '../../../test/schoolServer';
import { standClockStill } from '../../../test/stillClock';
import { until } from '../../../test/until';
import { toastQueue } from '../../common/widgets/tavirel_specific/TavirelToast';
import { getPreferences } from '../../platform/preferences';
import { formatEnglish } from '../../utils/dates';
import { navigationService } from '../../utils/routing/NavigationService';
import { AnnouncementDetails } from './announcement_details/AnnouncementDetails';
import { AnnouncementList } from './announcement_list/AnnouncementList';
import { AnnouncementDTO } from './announcement_list/models/AnnouncementDTO';

/**
 * One handle for all the tests here: app.server holds the data and faults, app.back presses the
 * system back, and app.opener records the addresses opened.
 */
const app = setUpSchoolScreenTests();

/**
 * Date rolls a day outside the month over into its neighbour: on 3 June, -6 gives day -3, which is
 * 28 May. Counting in calendar days also keeps a clock change from shifting the result.
 */
const shown = (today: Date, days: number) => formatEnglish(new Date(today.getFullYear(), today.getMonth(), today.getDate() + days), 'EEEE, dd MMMM');
/**
 * The loader goes away after a failed load as well as a good one. Call this once the screen is
 * drawn: before that there is no loader, and the wait would end at once.
 */
const loaded = () => until(() => screen.queryByTestId('announcement-loader') === null);
/**
 * Counted in the queue's history, not on the screen, because the tests that use it draw the list
 * by itself.
 */
const errorToasts = () => toastQueue.history.filter((toast) => toast.message === 'Something went wrong');

// Runs after a failed test too, so that fake timers do not carry over into the next one.
afterEach(() => jest.useRealTimers());

describe('the bulletin', () => {
  it('clears its marker and shows the last seven days under Recent, the rest under Archive, latest first', async () => {
    // The server dates its sample data ("@today") and the screen splits it on this same day.
    standClockStill();
    // Read after the clock is stopped, or a midnight during the test could put the expected dates
    // a day off.
    const today = new Date();
    // Set beforehand, so that the false read after the load shows that the screen wrote it.
    await getPreferences().setBool('N_ANNOUNC', true);
    render(<AnnouncementList />);
    expect(screen.getByTestId('announcement-loader')).toBeTruthy();
    await loaded();
    expect(await getPreferences().getBool('N_ANNOUNC')).toBe(false);

    // Future, today, 6 days back; the one without a title shows its content.
    expect(screen.getByTestId('announcement-recent-card-0')).toHaveTextContent(new RegExp(`School closes early.*${shown(today, 2)}`));
    expect(within(screen.getByTestId('announcement-recent-card-0')).getByText(/^School closes early/).props.numberOfLines).toBe(2);
    expect(screen.getByTestId('announcement-recent-card-1')).toHaveTextContent(`Sports Day on Friday${shown(today, 0)}`);
    // Six days back is the oldest day under Recent, seven days counting today. The card at -7 is
    // the first one under Archive.
    expect(screen.getByTestId('announcement-recent-card-2')).toHaveTextContent(`Parent-teacher meeting${shown(today, -6)}`);
    // The attachment mark carries no number.
    expect(within(screen.getByTestId('announcement-recent-card-1-attachments')).queryByText(/\d/)).toBeNull();
    expect(screen.queryByTestId('announcement-recent-card-2-attachments')).toBeNull();

    fireEvent.press(screen.getByTestId('announcement-tab-Archive'));
    expect(screen.getByTestId('announcement-archive-card-0')).toHaveTextContent(`Library week${shown(today, -7)}`);
    expect(screen.getByTestId('announcement-archive-card-1')).toHaveTextContent(`Science fair results${shown(today, -30)}`);

    fireEvent.press(screen.getByTestId('announcement-archive-card-0'));
    expect(navigationService.currentRouteName).toBe('/announcementDetails');
    // The new page's argument is the tapped announcement itself, which the details screen draws
    // without another load by id.
    expect((navigationService.pages.at(-1)?.arg as AnnouncementDTO).title).toBe('Library week');
  });

  it.each([
    ['no answer', { drop: true }],
    ['a body that does not parse', { malformed: true }],
    ['an object where a list belongs', { status: 200, body: { message: 'maintenance' } }],
  ])('ends a load that got %s with empty tabs and the toast', async (_label, fault) => {
    // The fault must be in place before the render, because mounting starts the load. Each case is
    // spread into the request, so the first one sends the path together with drop: true.
    await control(app.server, 'POST', '/__control/faults', { path: '/api/v2/student/announcement/getAll', ...fault });
    render(<AnnouncementList />);
    await loaded();
    expect(screen.getByText('No Announcement to show')).toBeTruthy();
    expect(errorToasts()).toHaveLength(1);
  });

  it('shows the empty text without a toast of its own when the server answers an empty list', async () => {
    app.server.state.setFixture('announcements', {});
    render(<AnnouncementList />);
    await loaded();
    // The failed loads above check the empty text on the tab shown first; this checks it on the
    // other one.
    fireEvent.press(screen.getByTestId('announcement-tab-Archive'));
    expect(screen.getByText('No Announcement to show')).toBeTruthy();
    // The missing toast is what tells an empty answer from a failed load.
    expect(errorToasts()).toHaveLength(0);
  });

  it('closes with true: the system back clears the marker again, the arrow does not', async () => {
    const { closed: bySystemBack } = await openRoute<boolean>('/announcement');
    await loaded();
    // Set again once the load has cleared it, so that a later false comes from the closing.
    await getPreferences().setBool('N_ANNOUNC', true);
    expect(app.back.pressBack()).toBe(true);
    expect(await bySystemBack).toBe(true);
    // Polled, because the marker may be written after the route has given its result.
    await waitFor(async () => expect(await getPreferences().getBool('N_ANNOUNC')).toBe(false));
    // The first tree is removed before the second opens, so that a test id matches one screen.
    screen.unmount();

    const { closed: byArrow } = await openRoute<boolean>('/announcement');
    await loaded();
    await getPreferences().setBool('N_ANNOUNC', true);
    fireEvent.press(screen.getByTestId('announcement-back'));
    expect(await byArrow).toBe(true);
    expect(await getPreferences().getBool('N_ANNOUNC')).toBe(true);
  });
});

describe('an announcement', () => {
  const ADDRESS = 'https://school.example.org/fees';
  // The attachments are the fifth argument; the default empty list leaves the panel out.
  const record = (content: string, imgURL: string[] = []) =>
    new AnnouncementDTO('2025-06-05', content, null, null, imgURL, null, 'Fees', 'https://cdn.example.org/stand-by.png');

  it('reads "click here" for an address shown as its own text and opens it', async () => {
    // The first link's text equals its address, so it is replaced; the second has words of its own
    // and keeps them.
    render(<AnnouncementDetails arg={record(`<p>Pay at <a href="${ADDRESS}">${ADDRESS}</a> or the <a href="${ADDRESS}/desk">desk</a></p>`)} />);
    fireEvent.press(await screen.findByText('click here'));
    fireEvent.press(screen.getByText('desk'));
    await waitFor(() => expect(app.opener.opened).toEqual([ADDRESS, `${ADDRESS}/desk`]));
    expect(screen.getByText('Thursday, 05 June')).toBeTruthy();
    expect(screen.queryByTestId('announcement-attachments')).toBeNull();
  });

  it('leaves script and event attributes inert', async () => {
    // A flag left on the global object would look like a script that ran, so it is removed first.
    // The handler and the script would both set it.
    delete (globalThis as Record<string, unknown>).__ran;
    render(<AnnouncementDetails arg={record('<p onclick="globalThis.__ran = true">Tap</p><script>globalThis.__ran = true; SCRIPT</script>')} />);
    fireEvent.press(await screen.findByText('Tap'));
    // The word stands inside the script element, so finding it would mean that the source was
    // drawn as text.
    expect(screen.queryByText(/SCRIPT/)).toBeNull();
    expect((globalThis as Record<string, unknown>).__ran).toBeUndefined();
  });

  it('offers the first attachment in its panel, whatever their number', async () => {
    // The first address has extra dots in its file name and its query. With the query cut, the
    // last dot gives pdf; taken from the whole address it would give y.
    const { closed } = await openRoute('/announcementDetails', record('<p>See the files.</p>', ['https://cdn.example.org/a/fee.notice.pdf?sig=x.y', 'https://cdn.example.org/b.png']));
    const panel = screen.getByTestId('announcement-attachments');
    expect(panel).toHaveTextContent(/Attachments\s*1 File\s*View/);
    fireEvent.press(screen.getByTestId('announcement-view'));
    expect(screen.getByTestId('announcement-attachments')).toHaveTextContent(/1 File\s*Attachment1\.pdf\s*Download/);
    fireEvent.press(screen.getByTestId('announcement-download'));
    // The address is opened with its query, which only the displayed name leaves out.
    await waitFor(() => expect(app.opener.opened).toEqual(['https://cdn.example.org/a/fee.notice.pdf?sig=x.y']));
    fireEvent.press(screen.getByTestId('announcement-collapse'));
    expect(screen.getByTestId('announcement-view')).toBeTruthy();

    fireEvent.press(screen.getByTestId('announcement-details-back'));
    // This arrow closes the page without a result, unlike the bulletin's, which gives true.
    expect(await closed).toBeUndefined();
  });
});
