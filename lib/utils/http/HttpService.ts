import { AppConfiguration } from '../../common/config/AppConfiguration';
import { settings } from '../../common/config/settings';
import { AlertType, PinEntryMode, RequestType } from '../../common/constants/app_constants';
import { TavirelToast } from '../../common/widgets/tavirel_specific/TavirelToast';
import type { JsonMap } from '../json/readers';
import { detailedLogsOn, log, logDetail, logsOn, maskSecrets } from '../log/logger';
import { navigationService } from '../routing/NavigationService';
import { InvalidSchoolCodeError, UrlGenerator, type UrlParameter } from '../url_generators/UrlGenerator';
import { MultipartPayload } from './MultipartPayload';

/** What a request hands back: the status and the body, decoded JSON or text. */
export interface HttpAnswer {
  statusCode: number;
  data: unknown;
}

/** The request reached no server, or none answered in time. */
export class HttpNoAnswerError extends Error {
  constructor(
    readonly target: string,
    readonly cause?: unknown,
    readonly timedOut = false,
  ) {
    super(`${timedOut ? 'No answer in time' : 'No answer'} for ${String(maskSecrets(target))}`);
    this.name = 'HttpNoAnswerError';
  }
}

export interface GetRequestOptions {
  /** The maker's managed content service. */
  isTavirelToday?: boolean;
  isElearning?: boolean;
  isTokenEnabled?: boolean;
  urlParameters?: readonly UrlParameter[];
  /** Accepted and not used. */
  onProgressCallback?: unknown;
}

export interface PostRequestOptions {
  isElearning?: boolean;
  /** A child's first sign-in: reaching no server means the school code is wrong. */
  isFromLogin?: boolean;
  isTokenEnabled?: boolean;
  /** A map goes as JSON, a multipart payload as a multipart form. */
  payload?: JsonMap | MultipartPayload;
  requestType?: RequestType;
  /** Accepted and not used. */
  onProgressCallback?: unknown;
}

export const INVALID_CREDENTIALS_TEXT = 'Invalid Credentials.Please try again.';
export const REAUTHENTICATE_TEXT = 'Please re-authenticate to continue';
export const INVALID_SCHOOL_CODE_TEXT = 'Invalid School code. Please try again.';
/** The wait between the re-authentication toast and the PIN screen. */
export const PIN_SCREEN_DELAY_MS = 3000;

/**
 * A refused token sends the parent back to the PIN screen once, however many requests
 * were refused together.
 */
let pinScreenTimer: ReturnType<typeof setTimeout> | undefined;

function pinCheckIsShowing(): boolean {
  const top = navigationService.topPage;
  return top?.name === '/pinEntry' && top.arg === PinEntryMode.check;
}

/** Drops a pending return to the PIN screen; for tests. */
export function resetPendingPinScreen(): void {
  if (pinScreenTimer !== undefined) clearTimeout(pinScreenTimer);
  pinScreenTimer = undefined;
}

function isSuccess(statusCode: number): boolean {
  return statusCode >= 200 && statusCode <= 299;
}

function hasData(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

function decodeBody(text: string, contentType: string | null): unknown {
  if (contentType !== null && /[/+]json\b/i.test(contentType) && text.trim() !== '') {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      // A body that claims JSON but is not: hand the text on, the records refuse it.
      return text;
    }
  }
  return text;
}

/** Built once per token: every request of a session carries the same two headers. */
let tokenHeadersOf: { token: string | undefined; headers: Readonly<Record<string, string>> } | undefined;

function tokenHeaders(token: string | undefined): Readonly<Record<string, string>> {
  if (tokenHeadersOf === undefined || tokenHeadersOf.token !== token) {
    const text = token ?? 'null';
    tokenHeadersOf = { token, headers: Object.freeze({ token: text, Authorization: `Bearer ${text}` }) };
  }
  return tokenHeadersOf.headers;
}

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

/** Holds nothing of its own: one serves every request. */
const urlGenerator = new UrlGenerator();

/**
 * One fetch and its decoded answer; no answer within `timeoutMs` counts as none at all.
 * Promise steps rather than an async function: this runs for every request the app sends.
 */
function exchange(
  method: 'GET' | 'POST',
  url: string,
  headers: Readonly<Record<string, string>>,
  body: string | FormData | undefined,
  timeoutMs: number,
): Promise<HttpAnswer> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  return fetch(url, { method, headers, body, signal: controller.signal })
    .then((response) =>
      response.text().then((text) => ({ statusCode: response.status, data: decodeBody(text, response.headers.get('content-type')) })),
    )
    .then(
      (answer) => {
        clearTimeout(timer);
        return answer;
      },
      (error: unknown) => {
        clearTimeout(timer);
        throw new HttpNoAnswerError(`${method} ${url}`, error, timedOut || isAbort(error));
      },
    );
}

/**
 * The app's one HTTP client. It builds the address, adds the token headers when asked,
 * logs, and screens every answer: the caller gets the answer, nothing, or an error, and
 * every failure the user is told about is handled here.
 */
export class HttpService {
  /** Headers of the last request. */
  private lastHeaders: Readonly<Record<string, string>> = {};

  // Promise steps rather than an async function: every screen's reads come through here.
  getRequest(
    endPoint: string,
    { isTavirelToday = false, isElearning = false, isTokenEnabled = false, urlParameters = [] }: GetRequestOptions = {},
  ): Promise<HttpAnswer | undefined> {
    try {
      log('--------------- Http GET Request ---------------');
      const headers = isTokenEnabled ? tokenHeaders(AppConfiguration.jwtToken) : {};
      const built = urlGenerator.generateUrl(endPoint, urlParameters, { isQuenorManagedService: isTavirelToday, isElearning });
      return typeof built === 'string' ? this.getFrom(built, headers) : built.then((url) => this.getFrom(url, headers));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private getFrom(url: string, headers: Readonly<Record<string, string>>): Promise<HttpAnswer | undefined> {
    log(url);
    return this.send('GET', url, headers).then(
      (answer) => {
        if (!isSuccess(answer.statusCode)) {
          log('Exception occurred');
          return this.handleErrorResponseCodes(answer, RequestType.application).then(() => this.screen('GET', answer));
        }
        logDetail(answer.data);
        if (logsOn()) log(`The GET request response have data ? ${hasData(answer.data)}`);
        return this.screen('GET', answer);
      },
      (error: unknown) => {
        log('Exception occurred');
        log(error);
        throw error;
      },
    );
  }

  async postRequest(
    endPoint: string,
    {
      isElearning = false,
      isFromLogin = false,
      isTokenEnabled = false,
      payload,
      requestType = RequestType.application,
    }: PostRequestOptions = {},
  ): Promise<HttpAnswer | undefined> {
    log('--------------- Http POST Request ---------------');
    const token = AppConfiguration.jwtToken;
    const headers = isTokenEnabled ? tokenHeaders(token) : {};
    let url: string;
    try {
      const built = urlGenerator.generateUrl(endPoint, [], { isElearning });
      url = typeof built === 'string' ? built : await built;
    } catch (error) {
      // A school code that cannot name a server is told to the parent like one that reaches none.
      if (isFromLogin && error instanceof InvalidSchoolCodeError) this.reopenSignIn();
      throw error;
    }

    if (detailedLogsOn()) {
      const body = payload === undefined ? '' : payload instanceof MultipartPayload ? payload.describe() : payload;
      logDetail(`Sending HTTP POST request to ${url} with body`, body);
    } else if (logsOn()) {
      log(`Sending HTTP POST request to ${url}`);
    }

    let answer: HttpAnswer;
    try {
      answer = await this.send('POST', url, headers, payload);
    } catch (error) {
      log(error);
      if (isFromLogin && error instanceof HttpNoAnswerError) this.reopenSignIn();
      throw error;
    }
    if (isSuccess(answer.statusCode)) {
      logDetail(answer.data);
      if (logsOn()) log(`The POST request response have data ? ${hasData(answer.data)}`);
    } else {
      if (!isFromLogin && logsOn()) log(`POST ${url} failed with status ${answer.statusCode}`);
      logDetail(answer.data);
      log('Exception occurred');
      await this.handleErrorResponseCodes(answer, requestType);
    }
    return this.screen('POST', answer);
  }

  /** An answer whose status is not 2xx. */
  async handleErrorResponseCodes(answer: HttpAnswer, requestType: RequestType): Promise<void> {
    logDetail(answer.data);
    log('The status is invalid and Error handling is runnning');
    if (answer.statusCode === 401 || answer.statusCode === 403) {
      await this.handleForbbideAndUnauthenticated(requestType);
    } else {
      log('default exception case running...');
      this._defaultExceptionHandlingScheme();
    }
  }

  /** A refused token. Returns at once; the PIN screen follows 3 seconds later. */
  async handleForbbideAndUnauthenticated(requestType: RequestType): Promise<void> {
    if (requestType === RequestType.auth) {
      new TavirelToast(AlertType.error, INVALID_CREDENTIALS_TEXT);
      return;
    }
    if (pinScreenTimer !== undefined || pinCheckIsShowing()) {
      log('The PIN screen is already on its way');
      return;
    }
    new TavirelToast(AlertType.warning, REAUTHENTICATE_TEXT);
    pinScreenTimer = setTimeout(() => {
      pinScreenTimer = undefined;
      if (!pinCheckIsShowing()) void navigationService.pushReplacementNamed('/pinEntry', PinEntryMode.check);
    }, PIN_SCREEN_DELAY_MS);
  }

  /** 2xx and 400 reach the caller. */
  _canPassResponseToModule(statusCode: number): boolean {
    if (isSuccess(statusCode)) return true;
    if (statusCode === 400) {
      log('Invalid credetials');
      return true;
    }
    return false;
  }

  _defaultExceptionHandlingScheme(): void {
    void navigationService.pushReplacementNamed('/error');
  }

  private reopenSignIn(): void {
    new TavirelToast(AlertType.error, INVALID_SCHOOL_CODE_TEXT);
    void navigationService.pushReplacementNamed('/login');
  }

  private screen(method: 'GET' | 'POST', answer: HttpAnswer): HttpAnswer | undefined {
    if (logsOn()) log(`The ${method} response have statuscode ${answer.statusCode}`);
    const passes = this._canPassResponseToModule(answer.statusCode);
    if (logsOn()) log(`The response is eligible for get passed into the module ${passes}`);
    if (!passes) return undefined;
    if (answer.data === 'Unauthorized') {
      void this.handleForbbideAndUnauthenticated(RequestType.application);
      return undefined;
    }
    return answer;
  }

  /**
   * Sends one request. A multipart upload has the longer time-out of its own: its file goes
   * out before any answer can.
   */
  private send(
    method: 'GET' | 'POST',
    url: string,
    headers: Readonly<Record<string, string>>,
    payload?: JsonMap | MultipartPayload,
  ): Promise<HttpAnswer> {
    this.lastHeaders = headers;
    if (payload instanceof MultipartPayload) {
      return payload.toFormData().then((form) => exchange(method, url, headers, form, settings.uploadTimeoutMs));
    }
    if (payload === undefined) return exchange(method, url, headers, undefined, settings.requestTimeoutMs);
    const jsonHeaders = { ...headers, 'Content-Type': 'application/json' };
    return exchange(method, url, jsonHeaders, JSON.stringify(payload), settings.requestTimeoutMs);
  }

  /** The headers the last request carried (without their values in any log). */
  get lastRequestHeaderNames(): string[] {
    return Object.keys(this.lastHeaders);
  }
}
