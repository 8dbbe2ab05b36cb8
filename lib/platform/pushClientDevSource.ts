import { AppConfiguration } from '../common/config/AppConfiguration';
import { settings } from '../common/config/settings';
import { log } from '../utils/log/logger';
import type { BackgroundMessageHandler, PushClient, PushMessageListener } from './pushClient';

/** What the source needs of the browser's EventSource. */
export interface EventSourceLike {
  readonly readyState: number;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  close(): void;
}

export type EventSourceFactory = (url: string) => EventSourceLike;

const CLOSED = 2;

/** The development push source: the settings' address, else the school server the app talks to. */
export function defaultDevPushBaseUrl(): string | undefined {
  return settings.devPushUrl ?? AppConfiguration.institutionConfiguration?.institutionUrl;
}

export function devPushStreamUrl(baseUrl: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/dev/push/stream`;
}

/**
 * The web build has no cloud push client. In its place the local school server streams
 * data messages (server-sent events, one JSON data message per event), so that a notice
 * takes the same path through the app as on a phone. Topics are kept but not used: the
 * development server sends every notice to every open app.
 */
export class DevPushSource implements PushClient {
  readonly subscribedTopics = new Set<string>();
  private readonly listeners = new Set<PushMessageListener>();
  private source: EventSourceLike | undefined;
  private retry: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly resolveBaseUrl: () => string | undefined = defaultDevPushBaseUrl,
    private readonly openSource: EventSourceFactory = (url) => new EventSource(url) as unknown as EventSourceLike,
    private readonly retryMs = 2000,
  ) {}

  async subscribeToTopic(topic: string): Promise<void> {
    this.subscribedTopics.add(topic);
  }

  onMessage(listener: PushMessageListener): () => void {
    const entry: PushMessageListener = (message) => listener(message);
    this.listeners.add(entry);
    this.connect();
    return () => {
      this.listeners.delete(entry);
      if (this.listeners.size === 0) this.disconnect();
    };
  }

  /** A browser tab is never in the background in the push client's sense. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    void handler;
  }

  get isConnected(): boolean {
    return this.source !== undefined;
  }

  private connect(): void {
    if (this.source || this.retry || this.listeners.size === 0) return;
    const baseUrl = this.resolveBaseUrl();
    // The school server's address is known only once the splash has read the configuration.
    if (!baseUrl) {
      this.scheduleRetry();
      return;
    }
    let source: EventSourceLike;
    try {
      source = this.openSource(devPushStreamUrl(baseUrl));
    } catch (error) {
      log('Development push stream could not open:', error);
      this.scheduleRetry();
      return;
    }
    source.onmessage = (event) => this.deliver(event.data);
    source.onerror = () => {
      // The browser retries a dropped stream itself; a refused one it gives up on.
      if (source.readyState !== CLOSED) return;
      source.close();
      if (this.source === source) this.source = undefined;
      this.scheduleRetry();
    };
    this.source = source;
  }

  private scheduleRetry(): void {
    if (this.retry) return;
    this.retry = setTimeout(() => {
      this.retry = undefined;
      this.connect();
    }, this.retryMs);
  }

  private disconnect(): void {
    if (this.retry) clearTimeout(this.retry);
    this.retry = undefined;
    this.source?.close();
    this.source = undefined;
  }

  private deliver(raw: unknown): void {
    let data: unknown;
    try {
      data = JSON.parse(String(raw));
    } catch {
      log('Development push stream sent an event that is not JSON; ignored');
      return;
    }
    for (const listener of [...this.listeners]) {
      try {
        const outcome = listener({ data });
        if (outcome instanceof Promise) outcome.catch((error: unknown) => log('Push notice failed:', error));
      } catch (error) {
        log('Push notice failed:', error);
      }
    }
  }
}
