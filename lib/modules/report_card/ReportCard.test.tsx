/*
 * Exercises the report card feature at three levels: the pure address functions, the provider's
 * requests, and the two rendered screens. Requests go to a test school server whose record of
 * received calls is checked beside the results, and faults are queued on it before the code under
 * test runs. Failures are observed through the toast history, navigation through the navigation
 * service's pages, and downloads through the recorded list of opened addresses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { control } from '../../../test/schoolServer';
import { setUpSchoolScreenTests } from '../../../test/screenTests';
import { until } from '../../../test/until';
import { toastQueue } from '../../common/widgets/tavirel_specific/TavirelToast';
import { getPreferences } from '../../platform/preferences';
import { resetPendingPinScreen } from '../../utils/http/HttpService';
import { navigationService } from '../../utils/routing/NavigationService';
import { ReportCard } from './ReportCard';
import { ReportCardDetail } from './ReportCardDetail';
import { ReportProvider } from './ReportProvider';
import { isPdf, viewerAddress } from './reportViewer';

const school = setUpSchoolScreenTests({ profile: true });

/**
 * The server's own spelling of the path; it must match what ReportService requests, or the faults
 * and recorded calls below would miss.
 */
const LIST = '/api/v2/student/exam/GetReortCardDetails';
const PUBLISHED = '/api/v2/student/exam/GetPublishedReortCard';
/**
 * Passed explicitly as the viewer base, so the table does not depend on settings or on the school
 * server.
 */
const VIEWER = 'https://docs.viewer.example';

afterEach(() => resetPendingPinScreen());

const toasts = () => toastQueue.history.map((toast) => toast.message);

describe('the viewer address', () => {
  // The extension is compared in lower case, so T1.PDF goes through the viewer. For t1.pdf?x=1 the
  // text after the last dot is "pdf?x=1", which is not "pdf", so the address is opened directly.
  // The script and file schemes fail the web address check and give undefined.
  it.each([
    ['a pdf', 'https://school.example/cards/t1.pdf', `${VIEWER}/gview?embedded=true&url=https%3A%2F%2Fschool.example%2Fcards%2Ft1.pdf`],
    ['a PDF', 'https://school.example/cards/T1.PDF', `${VIEWER}/gview?embedded=true&url=https%3A%2F%2Fschool.example%2Fcards%2FT1.PDF`],
    ['a pdf with "&" in its name', 'https://school.example/c/a&b.pdf', `${VIEWER}/gview?embedded=true&url=https%3A%2F%2Fschool.example%2Fc%2Fa%26b.pdf`],
    ['".pdf?x" (loaded directly)', 'https://school.example/c/t1.pdf?x=1', 'https://school.example/c/t1.pdf?x=1'],
    ['a picture', 'https://school.example/c/t1.png', 'https://school.example/c/t1.png'],
    ['no address', undefined, undefined],
    ['a script', 'javascript:alert(1)', undefined],
    ['a file', 'file:///data/t1.pdf', undefined],
  ])('for %s', (_case, url, shown) => {
    expect(viewerAddress(url, VIEWER)).toBe(shown);
  });

  // Parsing the result proves the encoding: left raw, the "&" would end the url value at t1 and
  // turn t2.pdf into a separate parameter.
  it('hands the card address back whole through the viewer query', () => {
    const card = 'https://school.example/c/t1&t2.pdf';
    const shown = new URL(viewerAddress(card, VIEWER)!);
    expect(shown.searchParams.get('url')).toBe(card);
    expect(shown.searchParams.get('embedded')).toBe('true');
    expect(isPdf('report.Pdf')).toBe(true);
  });

  // Omitting the second argument makes viewerAddress ask documentViewerBase, which appends /viewer
  // to a school address on plain http.
  it('uses the stand-in of a development school server when no viewer is set', () => {
    expect(viewerAddress('https://school.example/t1.pdf')).toMatch(new RegExp(`^${school.server.url}/viewer/gview\\?embedded=true&url=`));
  });
});

describe('report card requests', () => {
  it('lists the class cards and reads the published copy', async () => {
    const provider = new ReportProvider();
    // The loader is on before any request, so the list screen's first render shows it rather than
    // an empty list.
    expect(provider.isLoading).toBe(true);
    const cards = await provider.subjectsList(7);
    expect(school.server.state.receivedFor(LIST)[0]?.query).toEqual({ classId: '7' });
    expect(cards.map((card) => card.name)).toEqual(['Term 1 Report Card', 'Half-yearly Progress Report', 'Annual Report Card']);
    expect(provider.isLoading).toBe(false);

    const published = await provider.publishedReport(5012, 301);
    expect(school.server.state.receivedFor(PUBLISHED)[0]?.query).toEqual({ studentClassMapId: '5012', reportCardId: '301' });
    expect(published?.url).toBe(`${school.server.url}/reportcards/Meera%20term-1&2.pdf`);
    // Card 303 is answered without an address. That still yields an object, with url undefined,
    // which callers can tell apart from the plain undefined of a failed request.
    await expect(provider.publishedReport(5012, 303)).resolves.toEqual(expect.objectContaining({ url: undefined }));
  });

  // An object body fails the provider's array check, while a dropped connection fails in the
  // request itself. Both must end with the loader off and a single toast.
  it.each([
    ['not a list', { status: 200, body: { cards: [] } }],
    ['no answer at all', { drop: true }],
  ])('stops the loader and toasts for a list answer that is %s', async (_case, fault) => {
    await control(school.server, 'POST', '/__control/faults', { path: LIST, ...fault });
    const provider = new ReportProvider();
    // A failure resolves to the list held so far, which is empty on a new provider, instead of
    // rejecting.
    await expect(provider.subjectsList(7)).resolves.toEqual([]);
    expect(provider.isLoading).toBe(false);
    expect(toasts()).toEqual(['Something went wrong']);
  });

  // Both methods return before reaching the service when an id is undefined. The list call also
  // has to switch the loader off, since it starts on.
  it('sends nothing without the ids', async () => {
    const provider = new ReportProvider();
    await provider.subjectsList(undefined);
    await provider.publishedReport(undefined, 301);
    expect([...school.server.state.receivedFor(LIST), ...school.server.state.receivedFor(PUBLISHED)]).toHaveLength(0);
    expect(provider.isLoading).toBe(false);
  });

  it('opens one card however often it is tapped', async () => {
    const provider = new ReportProvider();
    // The first call sets its opening flag before its first await, so the second, started in the
    // same turn, sees the flag and returns undefined without a request. Card 302 is therefore
    // never asked for.
    const [first, second] = await Promise.all([provider.publishedReport(5012, 301), provider.publishedReport(5012, 302)]);
    expect(first?.url).toContain('/reportcards/');
    expect(second).toBeUndefined();
    expect(school.server.state.receivedFor(PUBLISHED)).toHaveLength(1);
  });
});

describe('the report card screens', () => {
  // The app bar is rendered only in the list branch, so finding its title after the failure shows
  // that the loader has given way and the user can leave.
  it('clears the unread marker on opening even when the list fails, and then shows the app bar', async () => {
    await getPreferences().setBool('N_REPORT_CARD', true);
    await control(school.server, 'POST', '/__control/faults', { path: LIST, status: 200, body: 'oops' });
    render(<ReportCard />);
    await until(() => screen.queryByTestId('report-card-list') !== null);
    expect(await getPreferences().getBool('N_REPORT_CARD')).toBe(false);
    expect(screen.getByText('Report Card')).toBeTruthy();
    expect(toasts()).toEqual(['Something went wrong']);
  });

  // The provider logs instead of toasting once it is disposed, and this test holds that rule in
  // place.
  it('says nothing when the list fails after the screen was left', async () => {
    await control(school.server, 'POST', '/__control/faults', { path: LIST, delayMs: 300, drop: true });
    const { unmount } = render(<ReportCard />);
    // Waiting for the server to receive the call ensures that the unmount happens while the
    // request is in flight, not before it was sent.
    await until(() => school.server.state.receivedFor(LIST).length === 1);
    unmount();
    // The dropped answer comes after 300 ms, so a 500 ms wait leaves time for a wrong toast to
    // appear before the history is checked.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 500)));
    expect(toasts()).toEqual([]);
  });

  it('opens the viewer by name with the card address', async () => {
    render(<ReportCard />);
    await until(() => screen.queryByLabelText('Term 1 Report Card') !== null);
    // Two presses in a row must push one page: the second finds a card already being opened and
    // gets undefined, on which the screen does nothing.
    fireEvent.press(screen.getByLabelText('Term 1 Report Card'));
    fireEvent.press(screen.getByLabelText('Term 1 Report Card'));
    await until(() => navigationService.routeNames.includes('/reportCardDetails'));
    expect(navigationService.routeNames).toEqual(['/home', '/reportCardDetails']);
    expect(navigationService.pages[1]?.arg).toBe(`${school.server.url}/reportcards/Meera%20term-1&2.pdf`);
  });

  it('shows the page under a white cover until it has loaded, and downloads the card itself', async () => {
    const card = `${school.server.url}/reportcards/a&b.pdf`;
    render(<ReportCardDetail url={card} />);
    const page = screen.getByTestId('report-card-page');
    expect(new URL(page.props.source.uri as string).searchParams.get('url')).toBe(card);
    expect(screen.getByTestId('report-card-cover')).toBeTruthy();
    // The cover is already up before this event because a new provider starts as loading;
    // loadStart sets the same flag again and loadEnd clears it.
    fireEvent(page, 'loadStart', { nativeEvent: { url: page.props.source.uri } });
    fireEvent(page, 'loadEnd', { nativeEvent: { url: page.props.source.uri } });
    expect(screen.queryByTestId('report-card-cover')).toBeNull();

    fireEvent.press(screen.getByLabelText('Download'));
    await until(() => school.opener.opened.length === 1);
    // The launched address is the card's own, with its raw "&", not the viewer address that the
    // page is showing.
    expect(school.opener.opened).toEqual([card]);
  });

  it('says "No Report Cards" without an address and downloads nothing', async () => {
    render(<ReportCardDetail url={undefined} />);
    expect(screen.getByText('No Report Cards')).toBeTruthy();
    // No web view is mounted here, so no load event would ever clear the loading flag. The cover
    // must depend on the address as well, or it would hide the message.
    expect(screen.queryByTestId('report-card-cover')).toBeNull();
    fireEvent.press(screen.getByLabelText('Download'));
    // A short wait gives an unwanted launch time to be recorded before its absence is checked.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
    expect(school.opener.opened).toEqual([]);
  });

  it('sends links off the viewer and the card sites to the launcher', () => {
    const card = `${school.server.url}/reportcards/t1.pdf`;
    render(<ReportCardDetail url={card} />);
    const { onShouldStartLoadWithRequest: shouldStart } = screen.getByTestId('report-card-page').props as {
      onShouldStartLoadWithRequest: (request: { url: string; isTopFrame: boolean }) => boolean;
    };
    // The card and the viewer share the test server's origin here, so another path on that server
    // stays in the view, while a foreign top-frame address is refused.
    expect(shouldStart({ url: `${school.server.url}/viewer/next`, isTopFrame: true })).toBe(true);
    expect(shouldStart({ url: 'https://elsewhere.example/ad', isTopFrame: true })).toBe(false);
  });
});
