/*
 * Opens "/update" through the route generator and checks its notice and the link its button sends
 * to the URL opener. A recording opener takes the real one's place before each test, so a press
 * leaves a list to compare instead of leaving the app. The store links live in static
 * configuration shared by the tests, which is why they are set afresh each time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AppConfiguration } from '../../common/config/AppConfiguration';
import { RecordingUrlOpener, urlOpenerSeam } from '../../platform/urlLauncher';
import { RouteGenerator } from '../../utils/routing/RouteGenerator';

const PLAY = 'https://play.google.com/store/apps/details?id=net.tavirel.parent';
const APP_STORE = 'https://apps.apple.com/app/tavirel-parent/id0000000000';

let opener: RecordingUrlOpener;

beforeEach(() => {
  // Keeps the log quiet and also records it, which the failing-link test relies on to read the
  // message.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  AppConfiguration.reset();
  AppConfiguration.playStoreUrl = PLAY;
  AppConfiguration.appStoreUrl = APP_STORE;
  opener = new RecordingUrlOpener();
  urlOpenerSeam.set(opener);
});

afterEach(() => {
  // Puts back the console and also Platform.OS, which the tests swap with replaceProperty.
  jest.restoreAllMocks();
  urlOpenerSeam.reset();
});

/**
 * The press handler starts a chain of promises and returns at once; the async act lets that chain
 * run on before the test looks at the result.
 */
async function pressUpdate() {
  await act(async () => {
    fireEvent.press(screen.getByText('Update'));
  });
}

// Screens' code arrives on first opening; fetch it up front so renders are immediate.
beforeAll(() => Promise.all([RouteGenerator.preload('/update')]));

describe('"/update"', () => {
  test('shows its notice', () => {
    render(RouteGenerator.generateRoute({ name: '/update' }));
    expect(screen.getByText('Attension Please')).toBeTruthy();
    expect(
      screen.getByText(
        'Some updates are published for your app. Updating your app is required to ensure the optimal user experience',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('update-icon')).toBeTruthy();
  });

  // The web row covers the fallback: a system other than iOS gets the Android store's link.
  test.each([
    ['android', PLAY],
    ['ios', APP_STORE],
    ['web', PLAY],
  ] as const)('on %s "Update" opens %s', async (os, url) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(RouteGenerator.generateRoute({ name: '/update' }));
    await pressUpdate();
    expect(opener.opened).toEqual([url]);
  });

  test.each([
    ['unset', undefined],
    ['not a link that may leave the app', 'javascript:alert(1)'],
  ])('a store link that is %s opens nothing and leaves the screen as it was', async (_name, link) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    AppConfiguration.playStoreUrl = link;
    render(RouteGenerator.generateRoute({ name: '/update' }));
    await pressUpdate();
    expect(opener.opened).toEqual([]);
    expect(screen.getByText('Attension Please')).toBeTruthy();
    // An unset link is written as "null" in the message, hence the same fallback here as in the
    // screen.
    expect(console.log).toHaveBeenCalledWith(`Error: Could not launch ${link ?? 'null'}`);
  });

  test('a link the phone cannot open leaves the screen as it was', async () => {
    // Replaces the opener set before the test with one that answers false, so a well-formed link
    // is refused as well.
    urlOpenerSeam.set(new RecordingUrlOpener(() => false));
    render(RouteGenerator.generateRoute({ name: '/update' }));
    await pressUpdate();
    expect(screen.getByText('Attension Please')).toBeTruthy();
  });
});
