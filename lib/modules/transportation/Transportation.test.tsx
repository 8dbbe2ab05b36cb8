/*
 * Checks both transport screens through their routes: what they show, what the call buttons dial
 * and what closing hands back. A recording opener takes the place of the real URL launcher, so
 * tests can read the dialled links from its opened list.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { RecordingUrlOpener, urlOpenerSeam } from '../../platform/urlLauncher';
import { navigationService } from '../../utils/routing/NavigationService';
import { RouteGenerator } from '../../utils/routing/RouteGenerator';
import { SAMPLE_PHONE_NUMBER } from './transportSamples';

/**
 * Replaced before each test, so links recorded by one test never count in the next.
 */
let opener: RecordingUrlOpener;

/**
 * The promise of the push is returned inside an object, so awaiting open() does not wait for the
 * page to close.
 */
async function open(name: string): Promise<{ closed: Promise<unknown> }> {
  await RouteGenerator.preload(name);
  const closed = navigationService.pushNamed(name);
  render(RouteGenerator.generateRoute({ name }));
  return { closed };
}

/** A tap that starts the dialling, and the dialling's own steps to their end. */
async function tap(testID: string) {
  // The press handler starts asynchronous work that fireEvent does not wait for; the empty async
  // act lets it settle before the test goes on.
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
}

beforeEach(() => {
  opener = new RecordingUrlOpener();
  urlOpenerSeam.set(opener);
  navigationService.reset();
  navigationService.start('/home');
});

// Puts back the opener and any console spy, even after a failed test.
afterEach(() => {
  urlOpenerSeam.reset();
  jest.restoreAllMocks();
});

describe('the transport screen', () => {
  test('shows the bus, its trip and times; both call buttons dial the one number both cards show', async () => {
    await open('/transportationRoute');
    expect(within(screen.getByTestId('bus-card-Bus No.')).getByText('1')).toBeTruthy();
    expect(within(screen.getByTestId('bus-card-Trip')).getByText('2')).toBeTruthy();
    for (const text of ['School Bus', 'Pickup Time', '07:30 AM', 'Drop Time', '04:45 PM']) expect(screen.getByText(text)).toBeTruthy();
    expect(within(screen.getByTestId('officer-card')).getByText(SAMPLE_PHONE_NUMBER)).toBeTruthy();
    expect(within(screen.getByTestId('helper-card')).getByText(SAMPLE_PHONE_NUMBER)).toBeTruthy();

    await tap('officer-call');
    await tap('helper-call');
    // The dialled link drops the spaces of the number on the cards, so the expected value is built
    // by the same removal.
    const shown = 'tel:' + SAMPLE_PHONE_NUMBER.replace(/\s/g, '');
    expect(opener.opened).toEqual([shown, shown]);
  });

  test("the helper's call button dials without opening the details; the rest of the card opens them", async () => {
    // The button sits inside a pressable card, so this checks that its press is not also taken as
    // a press on the card. The second press lands on the card's text and has to navigate without
    // dialling.
    await open('/transportationRoute');
    await tap('helper-call');
    expect(opener.opened).toHaveLength(1);
    expect(navigationService.currentRouteName).toBe('/transportationRoute');

    fireEvent.press(screen.getByText('Helper Contact'));
    expect(navigationService.currentRouteName).toBe('/transportationDetailsRoute');
    expect(opener.opened).toHaveLength(1);
  });

  test('a phone that cannot dial gets a console line and nothing else', async () => {
    // This opener refuses every link and replaces the one from beforeEach.
    urlOpenerSeam.set(new RecordingUrlOpener(() => false));
    // The local name hides the global console, which is why the spy goes through globalThis.
    const console = jest.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
    await open('/transportationRoute');
    // Taken before the tap, so the later comparison shows that the failed call changed nothing on
    // the screen.
    const before = screen.toJSON();
    await tap('officer-call');
    expect(console).toHaveBeenCalledWith(`Could not launch tel:${SAMPLE_PHONE_NUMBER.replace(/\s/g, '')}`);
    expect(screen.toJSON()).toEqual(before);
    expect(navigationService.routeNames).toEqual(['/home', '/transportationRoute']);
  });

  test('the arrow hands true back', async () => {
    const { closed } = await open('/transportationRoute');
    fireEvent.press(screen.getByTestId('transportation-back'));
    await expect(closed).resolves.toBe(true);
  });
});

describe('the transport details screen', () => {
  test('"Self"; a tap on the helper card does nothing, its call button dials; the arrow hands nothing back', async () => {
    // Unlike the transport screen, this page closes with undefined, because its arrow pops without
    // a value.
    const { closed } = await open('/transportationDetailsRoute');
    expect(screen.getByText('Self')).toBeTruthy();
    fireEvent.press(screen.getByText('Helper Contact'));
    expect(navigationService.routeNames).toEqual(['/home', '/transportationDetailsRoute']);
    await tap('helper-call');
    expect(opener.opened).toEqual(['tel:' + SAMPLE_PHONE_NUMBER.replace(/\s/g, '')]);
    fireEvent.press(screen.getByTestId('transportation-back'));
    await expect(closed).resolves.toBeUndefined();
  });
});
