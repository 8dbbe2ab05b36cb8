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
  const top = navigationService.pages[navigationService.pages.length - 1];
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

function tokenHeaders(token: string | undefined): Record<string, string> {
  const text = token ?? 'null';
  return { token: text, Authorization: `Bearer ${text}` };
}

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

/**
 * The app's one HTTP client. It builds the address, adds the token headers when asked,
 * logs, and screens every answer: the caller gets the answer, nothing, or an error, and
 * every failure the user is told about is handled here.
 */
export class HttpService {
  private readonly urlGenerator = new UrlGenerator();
  /** Headers of the last request. */
  private lastHeaders: Record<string, string> = {};

  async getRequest(
    endPoint: string,
    { isTavirelToday = false, isElearning = false, isTokenEnabled = false, urlParameters = [] }: GetRequestOptions = {},
  ): Promise<HttpAnswer | undefined> {
    log('--------------- Http GET Request ---------------');
    const token = AppConfiguration.jwtToken;
    const url = await this.urlGenerator.generateUrlFromDictonary(endPoint, urlParameters, {
      isQuenorManagedService: isTavirelToday,
      isElearning,
    });
    log(url);
    const headers = isTokenEnabled ? tokenHeaders(token) : {};

    let answer: HttpAnswer;
    try {
      answer = await this.send('GET', url, headers);
    } catch (error) {
      log('Exception occurred');
      log(error);
      throw error;
    }
    if (isSuccess(answer.statusCode)) {
      logDetail(answer.data);
      if (logsOn()) log(`The GET request response have data ? ${hasData(answer.data)}`);
    } else {
      log('Exception occurred');
      await this.handleErrorResponseCodes(answer, RequestType.application);
    }
    return this.screen('GET', answer);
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
      url = await this.urlGenerator.generateUrlFromDictonary(endPoint, [], { isElearning });
    } catch (error) {
      // A school code that cannot name a server is told to the parent like one that reaches none.
      if (isFromLogin && error instanceof InvalidSchoolCodeError) this.reopenSignIn();
      throw error;
    }

    if (detailedLogsOn()) {
      const bodyText =
        payload === undefined ? '' : payload instanceof MultipartPayload ? JSON.stringify(payload.describe()) : JSON.stringify(payload);
      logDetail(`Sending HTTP POST request to ${url} with body ${bodyText}`);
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
   * Sends one request; no answer within the time-out counts as none at all. A multipart
   * upload has the longer time-out of its own: its file goes out before any answer can.
   */
  private async send(
    method: 'GET' | 'POST',
    url: string,
    headers: Record<string, string>,
    payload?: JsonMap | MultipartPayload,
  ): Promise<HttpAnswer> {
    this.lastHeaders = headers;
    const requestHeaders: Record<string, string> = { ...headers };
    let body: string | FormData | undefined;
    if (payload instanceof MultipartPayload) {
      body = await payload.toFormData();
    } else if (payload !== undefined) {
      requestHeaders['Content-Type'] = 'application/json';
      body = JSON.stringify(payload);
    }

    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, payload instanceof MultipartPayload ? settings.uploadTimeoutMs : settings.requestTimeoutMs);
    try {
      const response = await fetch(url, { method, headers: requestHeaders, body, signal: controller.signal });
      const text = await response.text();
      return { statusCode: response.status, data: decodeBody(text, response.headers.get('content-type')) };
    } catch (error) {
      throw new HttpNoAnswerError(`${method} ${url}`, error, timedOut || isAbort(error));
    } finally {
      clearTimeout(timer);
    }
  }

  /** The headers the last request carried (without their values in any log). */
  get lastRequestHeaderNames(): string[] {
    return Object.keys(this.lastHeaders);
  }
}
