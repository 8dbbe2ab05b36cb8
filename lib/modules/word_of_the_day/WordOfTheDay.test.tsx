/*
 * Runs the word screen against the local school server and checks both what is drawn and what was
 * asked for. A test sets the words or a fault first and renders afterwards, because the screen
 * sends its first request on opening. Waiting is done by polling a condition; fixed pauses are
 * used where the expected result is that nothing changes. The route stack, the preferences and the
 * list of made players live outside the component, so the setup before each test matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import React from 'react';

import { FILES_DIR } from '../../../devserver/src/fixtures';
import { setUpSchoolScreenTests } from '../../../test/screenTests';
import { until } from '../../../test/until';
import { getFileStore } from '../../platform/files';
import { getPreferences } from '../../platform/preferences';
import { RecordingAudioPlayer } from '../../platform/audioPlayer';
import { navigationService } from '../../utils/routing/NavigationService';
import { WordOfTheDay } from './WordOfTheDay';

/**
 * Used both to pick out the received requests and to aim faults at them.
 */
const FEED = '/managed/api/CommonAppsApi/getDayWordsByLimit';

const school = setUpSchoolScreenTests({ signedIn: false });
/**
 * Settles with the value the screen closes with, which the closing tests expect to be true.
 */
let opened: Promise<unknown>;

// The screen is rendered directly by each test, but it closes through the navigation service, so a
// route entry must be there for it to pop.
beforeEach(() => {
  opened = navigationService.pushNamed('/wordOfTheDay');
  // The list is static and would otherwise carry players over from an earlier test, making index 0
  // the wrong one.
  RecordingAudioPlayer.made = [];
});

/**
 * Writes each request as skip/take, so '0/5' is a request for the first five words.
 */
const takesAsked = () => school.server.state.receivedFor(FEED).map((request) => `${String(request.query.skipCount)}/${String(request.query.takeCount)}`);
/**
 * Counts word pages only: the progress page's id, word-pages-progress, doesn't match the pattern.
 */
const pageCount = () => screen.queryAllByTestId(/^word-pages-page-/).length;

/**
 * The extra fields are spread last and so replace the defaults, including with null or undefined.
 */
function word(n: number, extra: Record<string, unknown> = {}) {
  return { Id: n, WordName: `Word${n}`, CreatedDate: '2021-07-14T00:00:00', Description: `Meaning ${n}`, Examples: `Use ${n}`, AudioLink: `${school.server.url}/files/word.mp3`, ...extra };
}

/**
 * Replaces the whole answer; calling it again in the middle of a test changes what the next load
 * receives.
 */
function setWords(words: object[]) {
  school.server.state.setFixture('daily', { getDayWordsByLimit: words });
}

/** Scrolls the pager to its last page, as the parent's swipe would. */
function reachEnd(pages: number) {
  // The count includes the progress page behind the words. For three words it is 4: the offset is
  // 3 * 390 = 1170, and with the 390 wide view that reaches the content's full 1560.
  fireEvent.scroll(screen.getByTestId('word-pages'), {
    nativeEvent: { contentOffset: { x: (pages - 1) * 390, y: 0 }, contentSize: { width: pages * 390, height: 600 }, layoutMeasurement: { width: 390, height: 600 } },
  });
}

describe('the word of the day screen', () => {
  it('clears its marker, loads five words and pages on to five more than it shows', async () => {
    await getPreferences().setBool('N_DAY_WORD', true);
    // Fewer words than the five asked for, so that the next request shows whether it counts from
    // the words shown or from those asked for.
    setWords([1, 2, 3].map((n) => word(n)));
    render(<WordOfTheDay />);
    expect(screen.getByTestId('word-of-the-day-loader')).toBeTruthy();
    expect(screen.getByText('Word of the day')).toBeTruthy();

    await until(() => pageCount() === 3, 'three pages');
    expect(await getPreferences().getBool('N_DAY_WORD')).toBe(false);
    expect(takesAsked()).toEqual(['0/5']);
    expect(screen.getByTestId('word-pages-progress')).toBeTruthy();
    expect(screen.getAllByText('Wednesday, July 14, 2021')).toHaveLength(3);
    expect(screen.getAllByText('DEFINITION ')).toHaveLength(3);
    expect(screen.getByText('"Use 1"')).toBeTruthy();

    reachEnd(4);
    await until(() => takesAsked().length === 2, 'the further load');
    // The further load starts at 0 again and takes the three shown plus five, hence 8.
    expect(takesAsked()).toEqual(['0/5', '0/8']);
  });

  it('replaces five pages by the seven of a further answer, and asks for ten again after the same five', async () => {
    setWords([1, 2, 3, 4, 5].map((n) => word(n)));
    render(<WordOfTheDay />);
    await until(() => pageCount() === 5, 'five pages');

    reachEnd(6);
    await until(() => takesAsked().length === 2, 'the second load');
    // The same five words come back and nothing visible marks their arrival, so the test gives the
    // answer time to be handled.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(pageCount()).toBe(5);

    setWords([1, 2, 3, 4, 5, 6, 7].map((n) => word(n)));
    reachEnd(6);
    await until(() => pageCount() === 7, 'seven pages');
    // The third request equals the second because the page count was still five when it was sent.
    expect(takesAsked()).toEqual(['0/5', '0/10', '0/10']);
    expect(screen.getByText('Word6')).toBeTruthy();
    // A single Word1 proves that the longer answer took the place of the old list and wasn't
    // appended to it.
    expect(screen.getAllByText('Word1')).toHaveLength(1);
  });

  it('keeps the pages when a further answer says "status" false', async () => {
    setWords([1, 2].map((n) => word(n)));
    render(<WordOfTheDay />);
    await until(() => pageCount() === 2, 'two pages');
    // Added after the first load has finished, so that it hits the further one.
    school.server.state.addFault({ path: FEED, status: 200, body: { status: false, data: null } });
    reachEnd(3);
    await until(() => takesAsked().length === 2, 'the further load');
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(pageCount()).toBe(2);
  });

  it.each([
    ['a "status" false answer', { status: 200, body: { status: false } }],
    ['no answer at all', { drop: true }],
  ])('shows the progress page alone after %s, without a message', async (_name, fault) => {
    // Set before rendering, so that the very first load fails.
    school.server.state.addFault({ path: FEED, ...fault });
    render(<WordOfTheDay />);
    await until(() => screen.queryByTestId('word-pages-progress') !== null, 'the progress page');
    expect(pageCount()).toBe(0);
    expect(screen.queryByTestId('word-of-the-day-loader')).toBeNull();
  });

  it('leaves out the definition and example a word lacks, and the date it cannot read', async () => {
    // Null and undefined cover two cases: JSON keeps a null value but drops an undefined key
    // altogether.
    setWords([word(1, { Description: null, Examples: undefined, CreatedDate: 'soon' })]);
    render(<WordOfTheDay />);
    await until(() => pageCount() === 1, 'the page');
    expect(screen.getByText('Word1')).toBeTruthy();
    expect(screen.queryByText('DEFINITION ')).toBeNull();
    expect(screen.queryByText('EXAMPLE  ')).toBeNull();
    expect(screen.queryByText(/2021/)).toBeNull();
  });

  it('on the system back clears the marker again and closes once with true', async () => {
    setWords([word(1)]);
    render(<WordOfTheDay />);
    await until(() => pageCount() === 1, 'the page');
    // Opening has already cleared the marker; setting it again makes sure that the final false
    // comes from closing.
    await getPreferences().setBool('N_DAY_WORD', true);

    expect(school.back.pressBack()).toBe(true);
    await expect(opened).resolves.toBe(true);
    expect(navigationService.pages.map((page) => page.name)).toEqual(['/home']);
    // Polled, since the marker may be written after the route has closed.
    await until(async () => (await getPreferences().getBool('N_DAY_WORD')) === false, 'the marker cleared again');
  });

  it('closes with true from its app-bar arrow', async () => {
    setWords([word(1)]);
    render(<WordOfTheDay />);
    await until(() => pageCount() === 1, 'the page');
    fireEvent.press(screen.getByTestId('word-of-the-day-back'));
    await expect(opened).resolves.toBe(true);
  });
});

describe('the speaker', () => {
  it('plays only the latest press on the one player of the screen, and releases it on leaving', async () => {
    const slow = `${school.server.url}/files/word.mp3?slow`;
    // The second recording is a picture file: its bytes differ from the first, which later tells
    // whose download was written last.
    setWords([word(1, { AudioLink: slow }), word(2, { AudioLink: `${school.server.url}/files/city-1.jpg` })]);
    // Holds the first download long enough for the second press to overtake it.
    school.server.state.addFault({ path: '/files/word.mp3', delayMs: 400 });
    const view = render(<WordOfTheDay />);
    await until(() => pageCount() === 2, 'the pages');

    const [first, second] = screen.getAllByTestId('word-speaker');
    fireEvent.press(first!);
    // The second press comes while the first download is still held by the school.server.
    await until(() => school.server.state.receivedFor('/files/word.mp3').length === 1, 'the first download under way');
    fireEvent.press(second!);
    await until(() => RecordingAudioPlayer.made[0]?.played.length === 1, 'the second word played');
    // Leaves time for a wrongly played first recording to show up in the player's list.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
    expect(school.server.state.receivedFor('/files/city-1.jpg')).toHaveLength(1);
    expect(RecordingAudioPlayer.made).toHaveLength(1);
    const player = RecordingAudioPlayer.made[0]!;
    // Both downloads end at this same path, so the path can't tell which word is heard; the bytes
    // compared below can.
    expect(player.played).toEqual(['memory://documents/audio.mp3']);
    // The file played is the second word's, not the first's that finished earlier.
    const played = await getFileStore().readBytes('memory://documents/audio.mp3');
    expect(Buffer.from(played)).toEqual(fs.readFileSync(path.join(FILES_DIR, 'city-1.jpg')));

    // A press stops what plays before its own download starts.
    fireEvent.press(first!);
    // No wait is needed: WordAudio stops the player before its first await.
    expect(player.stops).toBeGreaterThanOrEqual(1);
    expect(player.playing).toBeUndefined();
    view.unmount();
    // Unmounting disposes the provider, which releases the player even though the third press is
    // still loading.
    expect(player.released).toBe(true);
  });

  it.each([
    ['a word without a recording', { AudioLink: null }],
    ['a recording the server refuses', { AudioLink: 'MISSING' }],
  ])('logs and plays nothing for %s', async (_name, extra) => {
    // The link needs the server's address, so the table row only names the case and the address is
    // put together here.
    const link = extra.AudioLink === 'MISSING' ? `${school.server.url}/files/nothing.mp3` : null;
    setWords([word(1, { AudioLink: link })]);
    render(<WordOfTheDay />);
    await until(() => pageCount() === 1, 'the page');
    fireEvent.press(screen.getByTestId('word-speaker'));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 200)));
    // The player is created only once a recording has been loaded, so neither case gets as far as
    // making one.
    expect(RecordingAudioPlayer.made).toHaveLength(0);
  });
});
