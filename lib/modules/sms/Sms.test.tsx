/** @dated */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { openRoute, setUpSchoolScreenTests } from '../../../test/screenTests';
import { control } from '../../../test/schoolServer';
import { until } from '../../../test/until';
import { toastQueue } from '../../common/widgets/tavirel_specific/TavirelToast';
import { getPreferences } from '../../platform/preferences';
import { navigationService } from '../../utils/routing/NavigationService';
import { SmsList } from './sms_list/SmsList';
import { SmsDTO } from './sms_list/models/SmsDTO';

const app = setUpSchoolScreenTests();

/**
 * The loader is also absent when nothing has been rendered, so this has to be awaited after the
 * screen is up. It says that loading ended, not that it succeeded.
 */
const loaded = () => until(() => screen.queryByTestId('sms-loader') === null);

describe('the SMS inbox', () => {
  it('clears its marker and lists the latest first, tomorrow by its date and the undated last', async () => {
    // Set to true first, so that the false read after opening proves the inbox cleared it.
    await getPreferences().setBool('N_SMS', true);
    const { closed } = await openRoute<boolean>('/smsList');
    await loaded();
    expect(await getPreferences().getBool('N_SMS')).toBe(false);
    // Read from the list's `data` and not from the drawn cards, which covers rows a virtualized
    // list may not have drawn yet.
    const ticks = (screen.getByTestId('sms-list-items').props.data as SmsDTO[]).map((sms) => sms.dateTicks);
    // These numbers lie above 2^53, where a double can only step by 128. They are multiples of 128
    // and so compare exactly; a fixture value that isn't would be rounded.
    expect(ticks).toEqual([638701000000000000, 638700900000000000, 638700800000000000, 638700000000000000, undefined]);
    // The day box, number, date label and message read as one string. Tomorrow's card has to show
    // a numeric date where the next two show a word.
    expect(screen.getByTestId('sms-card-0')).toHaveTextContent(/^\d{2}\w{3}\+91 0000000111\d{2}-\d{2}-\d{4}Annual Day/);
    expect(screen.getByTestId('sms-card-1')).toHaveTextContent(/\+91 0000000111Today/);
    expect(screen.getByTestId('sms-card-2')).toHaveTextContent(/\+91 0000000222Yesterday/);

    fireEvent.press(screen.getByTestId('sms-card-1'));
    expect((navigationService.pages.at(-1)?.arg as SmsDTO).dateTicks).toBe(638700900000000000);
    // Closes the details opened by the tap, so that the back press below acts on the inbox and
    // settles `closed`.
    navigationService.pop();
    fireEvent.press(screen.getByTestId('sms-back'));
    expect(await closed).toBe(true);
  });

  // The last column holds the toasts expected. A text in `dateTicks` fails the whole load, not
  // just its own message, and the failed status expects none because the request has already shown
  // its error page.
  it.each([
    ['no answer', { drop: true }, ['Something went wrong']],
    ['"dateTicks" as text', { status: 200, body: [{ msgContent: 'x', dateTicks: '12' }] }, ['Something went wrong']],
    ['a failed status (the error page is shown by the request)', { status: 500 }, []],
  ])('ends a load that got %s with "No SMS to show"', async (_label, fault, toasts) => {
    await control(app.server, 'POST', '/__control/faults', { path: '/api/v2/student/sms', ...fault });
    render(<SmsList />);
    await loaded();
    expect(screen.getByText('No SMS to show')).toBeTruthy();
    expect(toastQueue.history.map((toast) => toast.message)).toEqual(toasts);
  });
});

describe('an SMS', () => {
  it('shows the number and the whole text with its links, and closes with no result', async () => {
    // Longer than 30 characters, so the screen shows the first 30 followed by `-Click here`, while
    // the opener must still receive the whole address.
    const LONG = 'https://www.fernmoor.example.org/meetings/parent-teacher/class-seven';
    const { closed } = await openRoute('/smsDetails', new SmsDTO(`Meeting at 9. Details: ${LONG}`, 'Mar 07, 2022', '0000000111', 5));
    expect(screen.getByTestId('sms-details')).toHaveTextContent(/^SMS07Mar07-03-2022\+91 0000000111Meeting at 9\. Details: /);
    fireEvent.press(screen.getByText(`${LONG.slice(0, 30)}-Click here`));
    await waitFor(() => expect(app.opener.opened).toEqual([LONG]));
    fireEvent.press(screen.getByTestId('sms-details-back'));
    // Unlike the inbox, which closes with `true`, the details hand nothing back.
    expect(await closed).toBeUndefined();
  });
});
