/*
 * Opens the classmates route through the real navigation, scrolls its virtualised list to the end,
 * and checks the first and last rows, a tap on a row and the way back.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { openRoute, setUpScreenTests } from '../../../test/screenTests';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { navigationService } from '../../utils/routing/NavigationService';

setUpScreenTests();

beforeEach(() => {
  AppConfiguration.schoolUrl = 'http://127.0.0.1:9912/';
});

afterEach(() => {
  AppConfiguration.schoolUrl = undefined;
});

describe('the classmates list', () => {
  test('twenty rows numbered 1 to 20, each the bundled sample picture and the parents line; a tap opens nothing', async () => {
    const { closed } = await openRoute('/classmatesList');
    expect(screen.getByText('Classmates')).toBeTruthy();

    // The list is virtualised: scroll it to the end to have the last rows drawn.
    const list = screen.getByTestId('classmates-list');
    // Nothing is measured in a test, so the sizes are fed to the list by hand. A row counts 81:
    // the 60 picture, 10 of padding above and below, and 1 for the divider. Twenty rows make 1620,
    // and the offset 1620 - 700 = 920 is the very end.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    fireEvent(list, 'contentSizeChange', 390, 81 * 20);
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y: 81 * 20 - 700 }, contentSize: { width: 390, height: 81 * 20 }, layoutMeasurement: { width: 390, height: 700 } },
    });
    const last = await screen.findByTestId('classmate-19');
    expect(within(last).getByText('20')).toBeTruthy();
    const first = screen.getByTestId('classmate-0');
    expect(within(first).getByText('1')).toBeTruthy();
    expect(within(first).getByText('D/o Suresh Menon & Lata Menon')).toBeTruthy();
    // Hidden elements are included so that the picture is found even where screen readers skip it.
    expect(within(first).getByTestId('classmate-0-picture-image', { includeHiddenElements: true }).props.source).toEqual([{ testUri: '../../../assets/images/classmate.jpg' }]);
    expect(screen.queryByTestId('classmate-20')).toBeNull();

    fireEvent.press(within(first).getByRole('button'));
    // The route stack is unchanged by the tap.
    expect(navigationService.routeNames).toEqual(['/home', '/classmatesList']);
    fireEvent.press(screen.getByTestId('classmates-back'));
    await expect(closed).resolves.toBe(true);
  });
});
