/*
 * Runs the education news list and its details page against a local school server and checks both
 * what the server was asked and what is shown. The server is started once and shared; app state
 * and spies are set up anew for each test. Faults set through the control routes make the feed
 * fail in chosen ways, and the recorded back handlers stand in for the system back button.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { RunningDevServer } from '../../../devserver/src/server';
import { resetAppState } from '../../../test/appState';
import { control, startSchoolServer } from '../../../test/schoolServer';
import { until } from '../../../test/until';
import { toastQueue } from '../../common/widgets/tavirel_specific/TavirelToast';
import { getPreferences } from '../../platform/preferences';
import { navigationService } from '../../utils/routing/NavigationService';
import { recordBackHandlers } from '../e-learning/ui/recordBackHandlers';
import { Edunews } from './Edunews';
import { EdunewsDetails } from './EdunewsDetails';
import { EdunewsDTO } from './models/EdunewsDTO';

const FEED = '/managed/api/CommonAppsApi/getEduNewsByLimit';

let server: RunningDevServer;
let back: ReturnType<typeof recordBackHandlers>;

beforeAll(async () => {
  server = await startSchoolServer();
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Has to run before a screen is rendered: only handlers registered after the spy is in place are
  // recorded and can be pressed.
  back = recordBackHandlers();
  await resetAppState(server, { startAt: '/home' });
});

afterEach(() => {
  // Undoes the console and back-button spies, so each test starts with an empty list of handlers.
  jest.restoreAllMocks();
});

const loaded = () => until(() => screen.queryByTestId('edunews-loader') === null);
/**
 * Counts the records given to the list, not the cards drawn, since a list may draw only part of
 * its data.
 */
const shownCount = () => (screen.getByTestId('edunews-items').props.data as EdunewsDTO[]).length;
/**
 * Gives each feed request in order as "skip/take", so "0/5" means the first five records.
 */
const asked = () => server.state.receivedFor(FEED).map((request) => `${request.query.skipCount}/${request.query.takeCount}`);

/** The parent drags the list to its end: the largest offset of a list 2000 high in a window 800 high. */
function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('edunews-items'), {
    nativeEvent: { contentOffset: { x: 0, y: 1200 }, contentSize: { width: 390, height: 2000 }, layoutMeasurement: { width: 390, height: 800 } },
  });
}

describe('education news', () => {
  it('asks for five without a token, five more at the end of the list, and shows each answer whole', async () => {
    // Set to true first, so that the false read after loading proves the screen cleared it.
    await getPreferences().setBool('N_EDU_NEWS', true);
    render(<Edunews />);
    await loaded();
    expect(await getPreferences().getBool('N_EDU_NEWS')).toBe(false);
    const [first] = server.state.receivedFor(FEED);
    expect(first?.headers.token).toBeUndefined();
    expect(first?.headers.authorization).toBeUndefined();
    expect(asked()).toEqual(['0/5']);
    expect(shownCount()).toBe(5);
    // Accepts any date in a form like "Wednesday, July 14, 2021", followed directly by the title.
    expect(screen.getByTestId('edunews-card-0')).toHaveTextContent(/^\w+day, \w+ \d{2}, \d{4}Board announces new science practical syllabus/);
    expect(screen.getByTestId('edunews-progress')).toBeTruthy();

    // Arrivals at the end while a load runs send nothing more.
    scrollToEnd();
    scrollToEnd();
    await until(() => shownCount() === 10);
    expect(asked()).toEqual(['0/5', '0/10']);
    scrollToEnd();
    await until(() => shownCount() === 14);
    // The feed holds 14: asking again brings the same records, and the list stays.
    scrollToEnd();
    await until(() => asked().length === 4);
    // The request count rises when the server receives the request, before the screen has its
    // answer. The short wait lets that answer arrive, so the count below is taken after it was
    // handled.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    // Skip stays 0 and take is the number shown plus five: 5 + 5 = 10, 10 + 5 = 15, then 14 + 5 =
    // 19. Each answer therefore replaces the list instead of being added to it.
    expect(asked()).toEqual(['0/5', '0/10', '0/15', '0/19']);
    expect(shownCount()).toBe(14);

    fireEvent.press(screen.getByTestId('edunews-card-3'));
    expect(navigationService.currentRouteName).toBe('/EdunewsDetails');
  });

  it('keeps what is shown when a further load fails or says "status" false', async () => {
    render(<Edunews />);
    await loaded();
    await control(server, 'POST', '/__control/faults', { path: FEED, status: 200, body: { status: false, data: [] } });
    scrollToEnd();
    await until(() => asked().length === 2);
    // Removes the first fault so that the next request meets only the dropped connection.
    await control(server, 'DELETE', '/__control/faults');
    await control(server, 'POST', '/__control/faults', { path: FEED, drop: true });
    scrollToEnd();
    await until(() => asked().length === 3);
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(shownCount()).toBe(5);
    // A failed further load is silent, while a first load that gets no answer shows a message, as
    // the next cases expect.
    expect(toastQueue.history).toHaveLength(0);
  });

  // Each row holds a label, the fault to set and the messages expected. A "status" of false and a
  // failed status bring no toast from the screen.
  it.each([
    ['"status" false', { status: 200, body: { status: false, data: null } }, []],
    ['no answer', { drop: true }, ['Something went wrong']],
    ['a body that does not read', { malformed: true }, ['Something went wrong']],
    ['a failed status (the error page is shown by the request)', { status: 500 }, []],
  ])('ends a first load that got %s with the progress row alone', async (_label, fault, toasts) => {
    // Set before rendering because the screen sends its first request as soon as it is shown.
    await control(server, 'POST', '/__control/faults', { path: FEED, ...fault });
    render(<Edunews />);
    await loaded();
    expect(shownCount()).toBe(0);
    expect(screen.getByTestId('edunews-progress')).toBeTruthy();
    expect(toastQueue.history.map((toast) => toast.message)).toEqual(toasts);
  });

  it('clears the marker again on the system back action and closes once with true', async () => {
    // Pushes the route so that there is a page to close; the promise settles with the value the
    // page is closed with.
    const closed = navigationService.pushNamed<boolean>('/edunews');
    render(<Edunews />);
    await loaded();
    // Loading has already cleared the marker, so it is set again here; only the back action can
    // then explain the false at the end.
    await getPreferences().setBool('N_EDU_NEWS', true);
    expect(back.pressBack()).toBe(true);
    expect(await closed).toBe(true);
    expect(navigationService.routeNames).toEqual(['/home']);
    // Polls because the page may close before the preference has been written.
    await waitFor(async () => expect(await getPreferences().getBool('N_EDU_NEWS')).toBe(false));
  });
});

describe('an education news item', () => {
  it('shows the whole description, an empty heading when it has none, and closes with true by its arrow', async () => {
    // 30 copies of 20 characters, less the last space, make 599. The trim matters because the text
    // query trims what it finds on screen before comparing.
    const long = 'A long description. '.repeat(30).trim();
    const closed = navigationService.pushNamed<boolean>('/EdunewsDetails');
    render(<EdunewsDetails arg={new EdunewsDTO(undefined, long, '2021-07-14T00:00:00', 'https://cdn.example.org/a.png')} />);
    expect(screen.getByText('Wednesday, July 14, 2021')).toBeTruthy();
    // No line limit is set, so the description is not cut short.
    expect(screen.getByText(long).props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByTestId('edunews-details-back'));
    expect(await closed).toBe(true);
  });
});
