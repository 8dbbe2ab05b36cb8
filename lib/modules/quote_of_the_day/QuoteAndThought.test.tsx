/*
 * Runs one set of checks over the quote and the thought screen, which differ in route, feed,
 * marker and texts, all held in the screens table. Each run serves two records from a local
 * server, opens the screen, and checks the marker, the request, the day labels and the texts, then
 * leaves with the back button. The server is shared by the runs, while app state and back handlers
 * are set up anew for each.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type { RunningDevServer } from '../../../devserver/src/server';
import { resetAppState } from '../../../test/appState';
import { startSchoolServer } from '../../../test/schoolServer';
import { until } from '../../../test/until';
import { localDayKey } from '../../utils/dates';
import { getPreferences } from '../../platform/preferences';
import { navigationService } from '../../utils/routing/NavigationService';
import { recordBackHandlers } from '../../../test/recordBackHandlers';
import { ThoughtOfTheDay } from '../thought_of_the_day/ThoughtOfTheDay';
import { QuoteOfTheDay } from './QuoteOfTheDay';

let server: RunningDevServer;
let back: ReturnType<typeof recordBackHandlers>;

beforeAll(async () => {
  server = await startSchoolServer();
});
afterAll(() => server.close());
// The back handlers are recorded before a screen is rendered, so that the one it registers can be
// pressed later.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  back = recordBackHandlers();
  await resetAppState(server, { startAt: '/home' });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Counts in calendar days: on the first of a month, -1 gives day 0, which Date turns into the last
 * day of the month before.
 */
const dayFrom = (today: Date, days: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
const at = (today: Date, days: number, time: string) => `${localDayKey(dayFrom(today, days))}T${time}`;

const screens = [
  {
    name: 'quote',
    route: '/quoteOfTheDay',
    Screen: QuoteOfTheDay,
    feed: 'getDaysQuotesByLimit',
    marker: 'N_DAY_QUOTES',
    title: 'Daily Quote',
    // A function, because the dates depend on the day of the run. The two times lie almost 24
    // hours apart but on neighbouring days, so the label must go by the calendar day. The null
    // fields of the second record must appear as blanks.
    records: (today: Date) => [
      { Id: 1, CreatedDate: at(today, 0, '23:59:00'), Quote: 'Learning never exhausts the mind', Quote_By_Name: 'Leonardo' },
      { Id: 2, CreatedDate: at(today, -1, '00:00:00'), Quote: null, Quote_By_Name: null },
    ],
    texts: ['" Learning never exhausts the mind."', 'Leonardo', '" ."'],
  },
  {
    name: 'thought',
    route: '/thoughtOfTheDay',
    Screen: ThoughtOfTheDay,
    feed: 'getDaysThoughtsByLimit',
    marker: 'N_DAY_THOUGHTS',
    title: 'Thought of the day',
    // The second record has no Thought field at all, where the quote table uses null: both kinds
    // of missing text are covered.
    records: (today: Date) => [
      { Id: 1, CreatedDate: at(today, 0, '00:00:00'), Thought: 'Kindness is a language' },
      { Id: 2, CreatedDate: at(today, -1, '12:00:00') },
    ],
    texts: ['" Kindness is a language "', '"  "'],
  },
];

describe.each(screens)('the $name of the day screen', ({ name, route, Screen, feed, marker, title, records, texts }) => {
  it('clears its marker, labels today and yesterday, and shows the record\'s texts, missing ones as blanks', async () => {
    // Read once, just before the screen reads the clock to label the days.
    const today = new Date();
    // Set to true first, so that false afterwards proves that the screen cleared it.
    await getPreferences().setBool(marker, true);
    server.state.setFixture('daily', { [feed]: records(today) });
    // Kept without awaiting, because it settles when the route is closed, which the back press
    // further down does.
    const opened = navigationService.pushNamed(route);
    render(<Screen />);
    expect(screen.getByText(title)).toBeTruthy();
    await until(() => screen.queryAllByTestId(new RegExp(`^${name}-pages-page-`)).length === 2, 'the pages');
    expect(await getPreferences().getBool(marker)).toBe(false);
    expect(server.state.receivedFor(`/managed/api/CommonAppsApi/${feed}`)[0]?.query).toEqual({ skipCount: '0', takeCount: '5' });

    expect(screen.getByText('  Today  ')).toBeTruthy();
    const long = dayFrom(today, -1).toLocaleDateString('en-US', { weekday: 'long', month: 'long', day: '2-digit', year: 'numeric' });
    expect(screen.getByText(long)).toBeTruthy();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();

    // Raised again while the screen is open, to show that leaving clears it a second time.
    await getPreferences().setBool(marker, true);
    expect(back.pressBack()).toBe(true);
    await expect(opened).resolves.toBe(true);
    // Polls, since the marker may be written a little after the route has closed.
    await until(async () => (await getPreferences().getBool(marker)) === false, 'the marker cleared again');
  });
});
