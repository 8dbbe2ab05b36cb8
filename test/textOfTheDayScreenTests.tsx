import { render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { localDayKey } from '../lib/utils/dates';
import { getPreferences } from '../lib/platform/preferences';
import { navigationService } from '../lib/utils/routing/NavigationService';
import { setUpSchoolScreenTests } from './screenTests';
import { standClockStill } from './stillClock';
import { until } from './until';

const dayFrom = (today: Date, days: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);

/** A "CreatedDate" text: `days` from today, at `time`. */
export type CreatedAt = (days: number, time: string) => string;

export interface TextOfTheDayScreen {
  /** The prefix of the page test ids. */
  name: string;
  route: string;
  Screen: ComponentType;
  feed: string;
  marker: string;
  title: string;
  records: (createdAt: CreatedAt) => object[];
  /** What the records show, in full. */
  texts: string[];
}

/** The quote and the thought of the day share their page; each brings its feed, marker and texts. */
export function describeTextOfTheDayScreen({ name, route, Screen, feed, marker, title, records, texts }: TextOfTheDayScreen): void {
  const school = setUpSchoolScreenTests({ signedIn: false });

  describe(`the ${name} of the day screen`, () => {
    afterEach(() => jest.useRealTimers());

    it('clears its marker, labels today and yesterday, and shows the record\'s texts, missing ones as blanks', async () => {
      const { server, back } = school;
      // The screen labels the days on this same day, also when midnight falls within the test.
      standClockStill();
      const today = new Date();
      await getPreferences().setBool(marker, true);
      server.state.setFixture('daily', { [feed]: records((days, time) => `${localDayKey(dayFrom(today, days))}T${time}`) });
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

      await getPreferences().setBool(marker, true);
      expect(back.pressBack()).toBe(true);
      await expect(opened).resolves.toBe(true);
      await until(async () => (await getPreferences().getBool(marker)) === false, 'the marker cleared again');
    });
  });
}
