/** @dated */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { openRoute, setUpSchoolScreenTests } from '../../../test/screenTests';
import { control } from '../../../test/schoolServer';
import { until } from '../../../test/until';
import { toastQueue } from '../../common/widgets/tavirel_specific/TavirelToast';
import { getPreferences } from '../../platform/preferences';
import { navigationService } from '../../utils/routing/NavigationService';
import { EventDetails } from './event_details/EventDetails';
import { EventList } from './event_list/EventList';
import { EventDTO } from './event_list/models/EventDTO';

const app = setUpSchoolScreenTests();

/**
 * Waits for the loader to be absent, which is also true before anything is drawn, so call it after
 * the render.
 */
const loaded = () => until(() => screen.queryByTestId('event-loader') === null);
/**
 * Reads the data handed to the list instead of the drawn cards, so the order is complete even if
 * the list has not rendered every row.
 */
const cardTitles = (tab: 'upcoming' | 'past') =>
  screen.getByTestId(`event-${tab}`).props.data.map((record: EventDTO) => record.title) as string[];

describe('the events list', () => {
  it('splits at today, and each tab keeps its own order toggle across tab switches', async () => {
    // Set beforehand so that the false read after loading shows that the screen itself cleared the
    // marker.
    await getPreferences().setBool('N_EVENTS', true);
    render(<EventList />);
    await loaded();
    expect(await getPreferences().getBool('N_EVENTS')).toBe(false);
    expect(cardTitles('upcoming')).toEqual(['Annual Day rehearsal', 'Science fair', 'Sports Day', "Parents' open day"]);
    // Only the shape of the date is fixed; weekday, day and month are left open.
    expect(screen.getByTestId('event-upcoming-card-1')).toHaveTextContent(/^Science fairEvent on \w+day, \d{2} \w{3}3$/);

    fireEvent.press(screen.getByTestId('event-upcoming-sort'));
    // The toggle reverses the whole list, so the first title becomes the last.
    expect(cardTitles('upcoming')).toEqual(["Parents' open day", 'Sports Day', 'Science fair', 'Annual Day rehearsal']);

    fireEvent.press(screen.getByTestId('event-tab-Past'));
    expect(cardTitles('past')).toEqual(['Inter-house quiz', 'Tree planting drive']);
    fireEvent.press(screen.getByTestId('event-tab-Upcoming'));
    // Still reversed after the visit to Past, so the order outlives the tab switch; the next press
    // restores the first order.
    expect(cardTitles('upcoming')[0]).toBe("Parents' open day");
    fireEvent.press(screen.getByTestId('event-upcoming-sort'));
    expect(cardTitles('upcoming')[0]).toBe('Annual Day rehearsal');

    fireEvent.press(screen.getByTestId('event-upcoming-card-0'));
    expect(navigationService.currentRouteName).toBe('/eventDetails');
  });

  it('shows "No Event to show" without a sort icon when there are none', async () => {
    // The other fixtures keep the child's events under a key; an empty object has no such entry,
    // and that counts as no events, not as a failure, hence no toast.
    app.server.state.setFixture('events', {});
    render(<EventList />);
    await loaded();
    expect(screen.getByText('No Event to show')).toBeTruthy();
    expect(screen.queryByTestId('event-upcoming-sort')).toBeNull();
    expect(toastQueue.history).toHaveLength(0);
  });

  it('ends a load that got no answer with the empty text and the toast', async () => {
    await control(app.server, 'POST', '/__control/faults', { path: '/api/v2/student/events', drop: true });
    render(<EventList />);
    await loaded();
    // A failed load shows the same text as an empty one; only the toast tells them apart.
    expect(screen.getByText('No Event to show')).toBeTruthy();
    expect(toastQueue.history.map((toast) => toast.message)).toEqual(['Something went wrong']);
  });

  it('keeps an event whose date does not read, last under Past', async () => {
    // "soon" cannot be compared with today, so that event goes to Past, and it comes after the
    // dated one although the fixture lists it first.
    app.server.state.setFixture('events', { FEMS1042: [{ title: 'Sometime', eventDate: 'soon' }, { title: 'Earlier', eventDate: '01-01-2020' }] });
    render(<EventList />);
    await loaded();
    fireEvent.press(screen.getByTestId('event-tab-Past'));
    expect(cardTitles('past')).toEqual(['Earlier', 'Sometime']);
    // Nothing but white space may follow the title: without a readable date the card leaves out
    // the "Event on" text.
    expect(screen.getByTestId('event-past-card-1')).toHaveTextContent(/^Sometime\s*$/);
  });

  it('shows a title of any length whole on its card', async () => {
    const title = 'Annual Day rehearsal for every class of the primary and the middle school, with costumes, in the main hall';
    app.server.state.setFixture('events', { FEMS1042: [{ title, eventDate: '01-01-2020' }] });
    render(<EventList />);
    await loaded();
    fireEvent.press(screen.getByTestId('event-tab-Past'));
    // React Native cuts a Text only when numberOfLines is set, so its absence is what keeps the
    // title whole.
    expect(screen.getByText(title).props.numberOfLines).toBeUndefined();
  });

  it('clears the marker again on the system back action and closes with true', async () => {
    const { closed } = await openRoute<boolean>('/eventList');
    await loaded();
    // Must come after the load, which clears the marker too; set earlier, it could not show that
    // the back action clears it again.
    await getPreferences().setBool('N_EVENTS', true);
    app.back.pressBack();
    expect(await closed).toBe(true);
    // Polled because the stored marker may change only after the route has closed.
    await waitFor(async () => expect(await getPreferences().getBool('N_EVENTS')).toBe(false));
  });
});

describe('an event', () => {
  const LONG = 'https://www.fernmoor.example.org/annual-day/rehearsal/costume-list.pdf';
  // The text mixes a 70-character link with a 35-character one that lacks its slashes, to cover
  // both shortening and repair. The last argument is an address that must not show up among the
  // opened ones.
  const event = new EventDTO(
    'Annual Day',
    `Costumes: ${LONG} and timings: http:www.fernmoor.example.org/times`,
    '07-03-2022',
    'School',
    ['https://cdn.example.org/a.png', 'https://cdn.example.org/b.pdf', 'https://cdn.example.org/c.pdf'],
    'https://cdn.example.org/stand-by.png',
  );

  it('shows its date, its links shortened and its attachments; taps open whole addresses', async () => {
    const { closed } = await openRoute('/eventDetails', event);
    // The date is read day first: 07-03-2022 is Monday, 7 March.
    expect(screen.getByText('Event on Monday, 07 Mar')).toBeTruthy();
    // The long link shows its first 30 characters plus a suffix, while the 35-character one below
    // is shown whole. In both cases the tap must open the full address, with the missing slashes
    // put in.
    fireEvent.press(screen.getByText(`${LONG.slice(0, 30)}-Click here`));
    fireEvent.press(screen.getByText('http:www.fernmoor.example.org/times'));
    expect(screen.getByTestId('event-attachments')).toHaveTextContent(/3\s*Download/);
    // The row counts three attachments, but this action opens only the first.
    fireEvent.press(screen.getByTestId('event-attachments-download'));
    // Comparing the whole array fixes the order of the three taps and rules out further openings.
    await waitFor(() =>
      expect(app.opener.opened).toEqual([LONG, 'http://www.fernmoor.example.org/times', 'https://cdn.example.org/a.png']),
    );
    fireEvent.press(screen.getByTestId('event-details-back'));
    // Unlike the list, which closes with true, the details hand back no result.
    expect(await closed).toBeUndefined();
  });

  it('shows no attachment row and an empty paragraph for an event without either', () => {
    // With no text and no attachments given, the attachment row disappears while the paragraph
    // element stays in place.
    render(<EventDetails arg={new EventDTO('Quiz', undefined, '09-06-2025')} />);
    expect(screen.queryByTestId('event-attachments')).toBeNull();
    expect(screen.getByTestId('event-text')).toHaveTextContent('');
  });
});
