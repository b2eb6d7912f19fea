import type { CDPSession, Page } from '@playwright/test';

/** One request of the app's origin as the browser sent it, with who sent it. */
export interface SentRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  /** The page's own script (the document), the bundle, or the browser itself. */
  sentBy: 'page' | 'bundle' | 'browser';
  /** The browser's kind of the request: "Fetch", "Script", "Image"… */
  type: string;
  /** When it was sent, and when its answer's headers came (the browser's clock, seconds). */
  sentAt: number;
  answeredAt?: number;
}

interface WillBeSent {
  requestId: string;
  timestamp: number;
  type?: string;
  request: { url: string; method: string; headers: Record<string, string> };
  initiator: { type: string; stack?: { callFrames: { url: string }[] } };
}

const BOOTSTRAP = /\/mobile-client\/bootstrap$/;

/**
 * The requests of a start, read through the browser's network log: which bootstrap requests went
 * out and who sent them, and whether the start asked the server where its own address leads.
 */
export class StartRequests {
  private readonly sent: SentRequest[] = [];
  private readonly byId = new Map<string, SentRequest>();
  private session: CDPSession | null = null;

  constructor(private readonly page: Page) {}

  /** Records from now on (call before the start to watch). */
  async start(): Promise<void> {
    const origin = new URL(this.page.url()).origin;
    this.session = await this.page.context().newCDPSession(this.page);
    await this.session.send('Network.enable');
    this.session.on('Network.requestWillBeSent', (event: WillBeSent) => {
      const url = new URL(event.request.url);
      if (url.origin !== origin) return;
      const frames = event.initiator.stack?.callFrames ?? [];
      const script = frames.find((frame) => frame.url.length > 0)?.url ?? '';
      const sentBy = script.includes('/_expo/static/js/')
        ? 'bundle'
        : script.length > 0
          ? 'page'
          : 'browser';
      const headers = Object.fromEntries(
        Object.entries(event.request.headers).map(([name, value]) => [name.toLowerCase(), value]),
      );
      const sent: SentRequest = {
        method: event.request.method,
        path: url.pathname,
        headers,
        sentBy,
        type: event.type ?? '',
        sentAt: event.timestamp,
      };
      this.sent.push(sent);
      this.byId.set(event.requestId, sent);
    });
    this.session.on(
      'Network.responseReceived',
      (event: { requestId: string; timestamp: number }) => {
        const sent = this.byId.get(event.requestId);
        if (sent && sent.answeredAt === undefined) sent.answeredAt = event.timestamp;
      },
    );
  }

  bootstraps(): SentRequest[] {
    return this.sent.filter((request) => BOOTSTRAP.test(request.path));
  }

  /** Requests that ask where a link leads: the routing header, or a script's fetch of a page. */
  linkLookups(): SentRequest[] {
    return this.sent.filter(
      (request) =>
        'vl-for-routing' in request.headers ||
        ((request.type === 'Fetch' || request.type === 'XHR') && !request.path.startsWith('/api/')),
    );
  }
}
