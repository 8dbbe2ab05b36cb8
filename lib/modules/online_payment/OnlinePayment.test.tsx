/*
 * Drives the fee screen through its real route, with a mocked web view, an in-memory file store
 * and a recording file opener. Tests play the web page's part by firing its load, download and
 * message events, then look at the injected scripts, the written files and the opened paths. The
 * last suite leaves the screen out and runs the shipped script itself against fake browser
 * objects. Together they cover both halves of the receipt's way: script into the page, data
 * address back out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openRoute, setUpScreenTests } from '../../../test/screenTests';
import { until } from '../../../test/until';
import base64Script from '../../../assets/js/base64.js';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { AlertType } from '../../common/constants/app_constants';
import { StudentProfileDTO } from '../../common/models/StudentProfileDTO';
import { toastQueue } from '../../common/widgets/tavirel_specific/TavirelToast';
import { fileOpenerSeam, RecordingFileOpener } from '../../platform/fileOpener';
import { filesSeam } from '../../platform/files';
import { MemoryFileStore } from '../../platform/filesMemory';
import { getPreferences } from '../../platform/preferences';
import { navigationService } from '../../utils/routing/NavigationService';
import { RECEIPT_SHARED_TEXT, receiptScript } from './receipt';

/**
 * This is the array the mock itself fills, so the setup empties it in place; a new array here
 * would no longer see the scripts.
 */
const { injectedScripts } = jest.requireMock<{ injectedScripts: string[] }>('react-native-webview');

const BASE = 'https://pay.fernmoor.example';
/**
 * Spells out what `paymentPageUrl` builds from the profile set below, doubled "AdmissionNum"
 * included. A change to that profile has to be made here too.
 */
const PAGE = `${BASE}/OnlinePayment/Home/OnlinePaymentHome/?isNew=0&AdmissionNum=FEMS1042&AdmissionNum=FEMS1042&Dob=14-08-2013&StudentClassMapId=311&AcademicYearId=7`;
/**
 * The content need not be a complete PDF: the handler checks the address prefix and the base64
 * form, not the decoded bytes.
 */
const RECEIPT = Buffer.from('%PDF-1.4 receipt').toString('base64');

/**
 * The given fields are spread last, so a test can override a default such as `loading`.
 */
const event = (fields: object) => ({ nativeEvent: { loading: false, title: '', canGoBack: false, canGoForward: false, lockIdentifier: 0, ...fields } });
/**
 * Messages travel as JSON text naming a handler and its arguments, the same shape the shipped
 * script posts in the last suite. `url` is the page the message comes from.
 */
const call = (url: string, handler: string, args: unknown[]) => event({ url, data: JSON.stringify({ handler, args }) });

let files: MemoryFileStore;
let opener: RecordingFileOpener;

const screens = setUpScreenTests();

beforeEach(async () => {
  AppConfiguration.reset();
  AppConfiguration.schoolUrl = BASE;
  // Assigning onto a real `StudentProfileDTO` leaves the fields not named here at their defaults.
  AppConfiguration.studentDetails = Object.assign(new StudentProfileDTO(), {
    admNo: 'FEMS1042',
    dob: '14-08-2013',
    studentClassMapId: 311,
    academicYearId: 7,
  });
  files = new MemoryFileStore('memory://documents');
  opener = new RecordingFileOpener();
  filesSeam.set(files);
  fileOpenerSeam.set(opener);
  injectedScripts.length = 0;
  // Set before opening, so that reading false afterwards proves the screen cleared it.
  await getPreferences().setBool('N_FEES', true);
});

afterEach(() => {
  filesSeam.reset();
  fileOpenerSeam.reset();
});

async function openFees() {
  const { closed } = await openRoute('/fees');
  // An empty async act lets promises started by opening the route settle before the test looks at
  // the screen.
  await act(async () => undefined);
  // A function rather than an element: each call looks the page up anew and so gets its current
  // props.
  return { closed, page: () => screen.getByTestId('online-payment-page') };
}

describe('the fee payment page', () => {
  it('opens the child page under a white layer that covers every load until it ends, and clears the marker', async () => {
    const { page } = await openFees();
    expect(screen.getByText('Pay Fees')).toBeTruthy();
    expect(page().props.source).toEqual({ uri: PAGE });
    expect(await getPreferences().getBool('N_FEES')).toBe(false);

    // The layer is there before any load event, because the provider starts with `true`.
    expect(screen.getByTestId('web-page-loading')).toBeTruthy();
    fireEvent(page(), 'loadStart', event({ url: PAGE }));
    fireEvent(page(), 'loadEnd', event({ url: PAGE }));
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
    // A second load, as when the page moves on to paying, must bring the layer back; the first
    // load's end doesn't retire it for good.
    fireEvent(page(), 'loadStart', event({ url: `${BASE}/OnlinePayment/Pay` }));
    expect(screen.getByTestId('web-page-loading')).toBeTruthy();
    fireEvent(page(), 'loadEnd', event({ url: `${BASE}/OnlinePayment/Pay` }));
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
  });

  it('saves a receipt the page offers: the script runs in the page, its answer becomes the file, which opens', async () => {
    const { page } = await openFees();
    fireEvent(page(), 'loadEnd', event({ url: PAGE }));

    fireEvent(page(), 'fileDownload', { nativeEvent: { downloadUrl: `blob:${BASE}/9a7c` } });
    await act(async () => undefined);
    expect(injectedScripts).toHaveLength(1);
    // Every "/" of an address is escaped in the script's text.
    const escaped = (text: string) => text.split('/').join('\\u002f');
    expect(injectedScripts[0]).toContain(`const address = "${escaped(`blob:${BASE}/9a7c`)}";`);
    expect(injectedScripts[0]).toContain(`if (window.location.origin === "${escaped(BASE)}")`);

    // The mock only records scripts and doesn't run them, so the test posts the answer the page
    // would have given.
    fireEvent(page(), 'message', call(`${BASE}/OnlinePayment/Receipt`, 'blobToBase64Handler', [`data:application/pdf;base64,${RECEIPT}`]));
    await act(async () => undefined);
    expect(Buffer.from(files.files.get('memory://documents/SomeFileName.pdf')!).toString()).toBe('%PDF-1.4 receipt');
    expect(opener.opened).toEqual([{ path: 'memory://documents/SomeFileName.pdf', mediaType: 'application/pdf' }]);
  });

  it('offers a receipt no viewer takes on the share sheet, says so, and keeps the page', async () => {
    // Replaces the opener from the setup before the route opens; the teardown resets it like the
    // other one.
    const sharing = new RecordingFileOpener({ viewerMissing: true });
    fileOpenerSeam.set(sharing);
    const { page } = await openFees();
    fireEvent(page(), 'loadEnd', event({ url: PAGE }));

    fireEvent(page(), 'message', call(`${BASE}/OnlinePayment/Receipt`, 'blobToBase64Handler', [`data:application/pdf;base64,${RECEIPT}`]));
    // The screen doesn't wait for the handler's promise, so the test waits for the toast, the last
    // step of that path.
    await until(() => toastQueue.history.length > 0);

    expect(sharing.sharedInstead).toEqual([{ path: 'memory://documents/SomeFileName.pdf', mediaType: 'application/pdf' }]);
    expect(toastQueue.history.map(({ alertType, message }) => [alertType, message])).toEqual([[AlertType.warning, RECEIPT_SHARED_TEXT]]);
    expect(page()).toBeTruthy();
  });

  it('ignores the handler and downloads of pages on another origin', async () => {
    const { page } = await openFees();
    fireEvent(page(), 'message', call('https://gateway.example.net/3ds', 'blobToBase64Handler', [`data:application/pdf;base64,${RECEIPT}`]));
    // The download event names the file but not the page showing it, so a load start on the other
    // origin comes first.
    fireEvent(page(), 'loadStart', event({ url: 'https://gateway.example.net/3ds' }));
    fireEvent(page(), 'fileDownload', { nativeEvent: { downloadUrl: 'https://gateway.example.net/file.pdf' } });
    await act(async () => undefined);
    expect(files.files.size).toBe(0);
    // No script at all means the download is dropped before the origin check inside the script
    // text could matter.
    expect(injectedScripts).toEqual([]);
  });

  it('closes once with true by the system back, clearing the marker again; the arrow closes with true', async () => {
    const first = await openFees();
    // Opening has already cleared the marker. Without setting it again, the false read after
    // closing would prove nothing.
    await getPreferences().setBool('N_FEES', true);
    act(() => {
      expect(screens.back.pressBack()).toBe(true);
    });
    await expect(first.closed).resolves.toBe(true);
    expect(navigationService.routeNames).toEqual(['/home']);
    expect(await getPreferences().getBool('N_FEES')).toBe(false);
    screen.unmount();

    const second = await openFees();
    fireEvent.press(screen.getByTestId('online-payment-back'));
    await expect(second.closed).resolves.toBe(true);
    expect(navigationService.routeNames).toEqual(['/home']);
  });
});

describe('the shipped receipt script', () => {
  it('reads the download and hands a PDF data address to the handler through the bridge', async () => {
    const posted: string[] = [];
    // Built by the same function the screen uses, so the shipped asset is also checked for holding
    // its placeholder exactly once.
    const script = receiptScript(base64Script, 'blob:https://pay.example/1', 'https://pay.example');
    const fetched: string[] = [];
    class FakeFileReader {
      result: string | null = null;
      onloadend: (() => void) | null = null;
      readAsDataURL(blob: Blob) {
        // The result is set before `onloadend` runs, and both happen after the call returns, as
        // with a browser's reader. A script may therefore attach its callback after starting the
        // read.
        void blob.arrayBuffer().then((buffer) => {
          this.result = `data:${blob.type};base64,${Buffer.from(buffer).toString('base64')}`;
          this.onloadend?.();
        });
      }
    }
    const window = { location: { origin: 'https://pay.example' }, ReactNativeWebView: { postMessage: (data: string) => posted.push(data) } };
    const fetch = async (address: string) => {
      fetched.push(address);
      // The download is typed as a general byte stream on purpose. The address posted back must
      // still say `application/pdf`, because the handler turns down other prefixes.
      return { blob: async () => new Blob(['%PDF-1.4 x'], { type: 'application/octet-stream' }) };
    };
    // The parameter names shadow the globals, so the script's `window`, `fetch` and `FileReader`
    // are the fakes.
    new Function('window', 'fetch', 'FileReader', script)(window, fetch, FakeFileReader);
    // The script's promise chain isn't returned to the caller; the posted message is the sign that
    // it has finished.
    await until(() => posted.length > 0, 'the picture posted back');
    expect(fetched).toEqual(['blob:https://pay.example/1']);
    expect(posted.map((data) => JSON.parse(data))).toEqual([
      { handler: 'blobToBase64Handler', args: [`data:application/pdf;base64,${Buffer.from('%PDF-1.4 x').toString('base64')}`] },
    ]);
  });
});
