/*
 * Runs the news list and the single news item against a test school server, from opening to
 * closing. The list tests cover the N_NEWS marker, the order and dates of the cards, and what the
 * user is told when a load fails. The item tests cover shortened links, attachments and the value
 * handed back on closing. Loading is asynchronous, so the tests wait for a loader to go or a text
 * to appear before they check the content.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { openRoute, setUpSchoolScreenTests } from '../../../test/screenTests';
import { control } from '../../../test/schoolServer';
import { until } from '../../../test/until';
import { toastQueue } from '../../common/widgets/tavirel_specific/TavirelToast';
import { getPreferences } from '../../platform/preferences';
import { navigationService } from '../../utils/routing/NavigationService';
import { NewsDetails } from './news_details/NewsDetails';
import { NewsList } from './news_list/NewsList';
import { NewsDTO } from './news_list/models/NewsDTO';

/**
 * Shared by both suites: its server takes the faults, its back presses the back button, and its
 * opener records the addresses that were opened.
 */
const app = setUpSchoolScreenTests();

/**
 * Also true when no loader was ever drawn, so call it only after the screen has been rendered.
 */
const loaded = () => until(() => screen.queryByTestId('news-loader') === null);

describe('the news list', () => {
  it('clears its marker and shows the items in the server order, an empty date as a blank', async () => {
    await getPreferences().setBool('N_NEWS', true);
    const { closed } = await openRoute<boolean>('/newsList');
    await loaded();
    expect(await getPreferences().getBool('N_NEWS')).toBe(false);
    // Read from the list's data, which holds every item in order whether or not its row is drawn.
    const titles = (screen.getByTestId('news-list-items').props.data as NewsDTO[]).map((item) => item.title);
    expect(titles).toEqual([expect.stringMatching(/^Fernmoor wins/), 'New reading corner in the library', 'Sports Day photos', 'Canteen menu for the new term']);
    // The date follows the title with no space between, in a form such as "Saturday,05 June". The
    // card with an empty date may have nothing but white space there.
    expect(screen.getByTestId('news-card-1')).toHaveTextContent(/^New reading corner in the library\w+day,\d{2} \w+$/);
    expect(screen.getByTestId('news-card-3')).toHaveTextContent(/^Canteen menu for the new term\s*$/);

    fireEvent.press(screen.getByTestId('news-card-0'));
    expect(navigationService.currentRouteName).toBe('/newsDetails');
    navigationService.pop();
    // Set again so that the final check proves closing the list clears the marker too, not just
    // opening it.
    await getPreferences().setBool('N_NEWS', true);
    app.back.pressBack();
    expect(await closed).toBe(true);
    await waitFor(async () => expect(await getPreferences().getBool('N_NEWS')).toBe(false));
  });

  // The toasts are compared as a whole list, so each failure must be told exactly once. For the
  // 401 the request shows its own message, and the list must not add "Something went wrong" to it.
  it.each([
    ['no answer', { drop: true }, ['Something went wrong']],
    ['an error object in a 400 answer', { status: 400, body: { message: 'bad' } }, ['Something went wrong']],
    ['a refused token (told by the request itself)', { status: 401 }, ['Please re-authenticate to continue']],
  ])('ends a load that got %s with "No News to show"', async (_label, fault, toasts) => {
    // The fault must be in place before the render, since the list starts loading as it opens.
    await control(app.server, 'POST', '/__control/faults', { path: '/api/v2/student/news/getAll', ...fault });
    render(<NewsList />);
    await loaded();
    expect(screen.getByText('No News to show')).toBeTruthy();
    expect(toastQueue.history.map((toast) => toast.message)).toEqual(toasts);
  });
});

describe('a news item', () => {
  const LONG = 'https://www.fernmoor.example.org/gallery/science-olympiad/ceremony';
  // Three attachments, so the row must count 3 while a download opens only the first.
  const item = new NewsDTO('Olympiad', `Photos: ${LONG} today`, '2021-06-05T10:30:00', '', ['https://cdn.example.org/a.png', 'https://cdn.example.org/b.pdf', 'https://cdn.example.org/c.pdf'], 'https://cdn.example.org/s.png');

  it('shows the loader for one frame, then the item with its links and its first attachment to download', async () => {
    const { closed } = await openRoute('/newsDetails', item);
    expect(screen.getByTestId('news-details-loader')).toBeTruthy();
    await until(() => screen.queryByText('Saturday,05 June') !== null, 'the item');
    expect(screen.getByTestId('news-text')).toHaveTextContent(`Photos: ${LONG.slice(0, 30)}-Click here today`);
    // The label is cut to 30 characters, but pressing it must open the full address, as the
    // opener's record shows below.
    fireEvent.press(screen.getByText(`${LONG.slice(0, 30)}-Click here`));
    expect(screen.getByTestId('news-attachments')).toHaveTextContent(/3\s*Download/);
    fireEvent.press(screen.getByTestId('news-attachments-download'));
    await waitFor(() => expect(app.opener.opened).toEqual([LONG, 'https://cdn.example.org/a.png']));
    fireEvent.press(screen.getByTestId('news-details-back'));
    expect(await closed).toBeUndefined();
  });

  it('has no attachment row without attachments', async () => {
    render(<NewsDetails arg={new NewsDTO('Plain', 'No links here.')} />);
    // Without this wait the missing attachment row would prove nothing, as the loader has no such
    // row either.
    await until(() => screen.queryByTestId('news-text') !== null, 'the item');
    expect(screen.getByTestId('news-text')).toHaveTextContent('No links here.');
    expect(screen.queryByTestId('news-attachments')).toBeNull();
  });
});
