import fastifyCors from '@fastify/cors';
import fastifyHelmet from '@fastify/helmet';
import fastifyRateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify';
import { existsSync } from 'node:fs';
import { STATUS_CODES as HTTP_REASONS } from 'node:http';
import type { Socket } from 'node:net';
import path from 'node:path';
import qs from 'qs';

import { registerRoutes, scheduleNow, type RouteFamily } from './api';
import { checkedJsonText } from './bodyChecks';
import { defaultConfig, type ServerConfig, type ServiceSettings } from './config';
import { ApiError, errorBody, type ApiErrorBody } from './errors';
import { registerLinkRouting } from './linkRouting';
import { registerLocalOutbox } from './localOutbox';
import { loggedPath } from './requestLog';
import { routeFamilies } from './routes';
import { registerMonitoringTestSwitches } from './routes/monitoring';
import { registerPasswordResetPage } from './routes/passwordReset';
import { registerProcessorTestMode } from './processor/testMode';
import { TEST_PUBLISHABLE_KEY } from './routes/payments';
import { registerAnalyticsTestSwitches } from './routes/analytics';
import { registerSegmentTestSwitches } from './routes/segment';
import { registerStorePage } from './storePage';
import { registerInfoPages } from './infoPages';
import { registerGiftCardPage } from './giftCardPage';
import { errorBodyInLanguage, registerServerTexts } from './serverTexts';
import { registerPlacesServices } from './placesServices';
import { registerStorefrontImages } from './storefrontImages';
import { registerWorkPhotoImages } from './workPhotoImages';
import { registerSeededAvatarImages } from './seededAvatarImages';
import { registerSamplePictures } from './samplePictures';
import { registerCataloguePictures } from './cataloguePictures';
import { registerAvatarImages } from './avatars';
import { contentSecurityPolicy } from './security';
import { registerStaticApp } from './staticApp';
import { IN_MEMORY, openStore, seedIfEmpty, type SessionRules, type Store } from './store';
import { TestScopes } from './testScopes';
import { registerRecommendationCrowdSwitch } from './recommendationCrowd';
import { registerAccountTestSwitches, registerTestSwitches } from './testSwitches';
import { registerTaskTestSwitches } from './taskSwitches';
import { registerReplacementTestSwitches } from './replacementSwitches';
import { registerTwoFactorTestSwitches } from './twoFactorSwitches';
import { ChatHub } from './chat/hub';
import { registerChatSocket } from './chat/socket';
import { registerChatTestSwitches } from './chat/switches';
import { registerSupportTestSwitches } from './supportSwitches';
import { registerChatUploads } from './chat/uploads';
import { registerScopingPhotoUploads } from './scopingPhotos/uploads';
import { registerAccountSwitches } from './owedFundsSwitches';
import { registerHoldTestSwitches } from './holdSwitches';
import { registerOwnTaskTestSwitches } from './ownTaskSwitches';
import { registerFinishedTaskSwitch } from './finishedTaskSwitch';

/** The largest request body outside the upload routes. */
export const BODY_LIMIT = 1024 * 1024;

export interface DevServerOptions {
  /** Folder of the exported web app to serve beside the API; none serves the API only. */
  staticDir?: string;
  /** Lets pages on other localhost ports (Metro's dev server) call the API. */
  allowLocalOrigins?: boolean;
  /** Where the one-line request log goes; `false` keeps the server quiet (tests). */
  log?: ((line: string) => void) | false;
  /** The marketplace's data; a fresh seeded in-memory store (closed with the app) when omitted. */
  store?: Store;
  /** The origin of the server's own absolute links. */
  publicOrigin?: string;
  services?: Partial<ServiceSettings>;
  sessions?: Partial<SessionRules>;
  /** The marketplace's clock; the real time unless a test fixes the day. */
  now?: () => number;
  /** Offers the error switches of browser and unit tests (never on a shared server). */
  testSwitches?: boolean;
  /**
   * A developer's own run (`npm start`, `npm run dev`): every text and e-mail the server sends is
   * printed, one line each, and its outbox page is served (never on a shared server).
   */
  localRun?: boolean;
  /** Where a local run prints its texts and e-mails; the console unless a test passes its own. */
  outboxLog?: (line: string) => void;
  /** The route families to serve; every family of the marketplace unless a test passes others. */
  routes?: readonly RouteFamily[];
}

const STATUS_CODES: Record<number, string> = {
  400: 'bad_request',
  404: 'not_found',
  408: 'request_timeout',
  413: 'payload_too_large',
  414: 'uri_too_long',
  415: 'unsupported_media_type',
  422: 'unprocessable_entity',
  429: 'too_many_requests',
  431: 'request_header_fields_too_large',
};

const REASONS: Record<number, string> = {
  400: 'The request is malformed.',
  408: 'The request took too long.',
  413: 'The request body is too large.',
  414: 'The request URL is too long.',
  415: 'The request body has an unsupported content type.',
  431: 'The request headers or URL are too large.',
};

const codeFor = (status: number): string => STATUS_CODES[status] ?? 'bad_request';

/** The marketplace's error body for a failure Fastify or a plugin raised. */
const frameworkErrorBody = (error: FastifyError): { status: number; body: ApiErrorBody } => {
  if (error.validation) {
    return { status: 422, body: errorBody(422, codeFor(422), error.message) };
  }
  const status = error.statusCode ?? 500;
  if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
    return { status: 413, body: errorBody(413, codeFor(413), REASONS[413] as string) };
  }
  if (error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') {
    return { status: 415, body: errorBody(415, codeFor(415), REASONS[415] as string) };
  }
  // Unreadable JSON, an empty JSON body and the like: the body cannot be processed.
  if (typeof error.code === 'string' && error.code.startsWith('FST_ERR_CTP_')) {
    return { status: 422, body: errorBody(422, codeFor(422), error.message) };
  }
  if (status >= 400 && status < 500) {
    return { status, body: errorBody(status, codeFor(status), error.message) };
  }
  return { status: 500, body: errorBody(500, 'internal_error', 'Internal server error') };
};

/** A caller that went away before its request was read: nothing to answer, nothing to report. */
const isClientGone = (error: FastifyError, socket: Socket | null): boolean =>
  error.code === 'ECONNRESET' ||
  error.code === 'ECONNABORTED' ||
  error.code === 'ERR_STREAM_PREMATURE_CLOSE' ||
  error.message === 'aborted' ||
  socket?.destroyed === true;

/** Answers a request the HTTP parser refused (garbage, oversized headers or URL) in JSON. */
const clientErrorHandler = (error: Error & { code?: string }, socket: Socket): void => {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const status =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? 431
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? 408
        : 400;
  const body = JSON.stringify(errorBody(status, codeFor(status), REASONS[status] as string));
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${HTTP_REASONS[status] ?? ''}\r\n` +
        `Content-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\n` +
        `Connection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy();
};

/** A page path of the client-side routed web app (no file name extension), not a file. */
export const isAppPage = (url: string, accept: string | undefined): boolean => {
  const pathOnly = url.split('?', 1)[0] ?? '';
  if (['/api/', '/__test__/', '/__local__/'].some((prefix) => pathOnly.startsWith(prefix))) {
    return false;
  }
  const last = pathOnly.slice(pathOnly.lastIndexOf('/') + 1);
  if (!last.includes('.')) return true;
  // A dotted last segment is a missing file, unless a browser navigates to it: a page address
  // such as "/profile/maya.r" carries a slug with a dot, and a navigation asks for HTML.
  return /\btext\/html\b/i.test(accept ?? '');
};

export const buildApp = (options: DevServerOptions = {}): FastifyInstance => {
  const ownStore = options.store === undefined;
  const store = options.store ?? openStore({ file: IN_MEMORY });
  if (ownStore) seedIfEmpty(store);
  const base = defaultConfig();
  const config: ServerConfig = {
    publicOrigin: options.publicOrigin ?? base.publicOrigin,
    services: { ...base.services, ...options.services },
    sessions: { ...base.sessions, ...options.sessions },
    now: options.now ?? base.now,
  };
  const log = options.log === undefined ? (line: string) => console.log(line) : options.log;
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    // Lets a schema accept a value that clients send as a number or as text.
    ajv: { customOptions: { allowUnionTypes: true } },
    routerOptions: { querystringParser: (text: string) => qs.parse(text, { depth: 5 }) },
    clientErrorHandler,
    // A bad percent escape in the path, a path parameter past the length limit.
    frameworkErrors: (error, _request, reply) => {
      const { status, body } = frameworkErrorBody(error);
      void (reply as FastifyReply).status(status).send(body);
    },
  });
  if (ownStore) app.addHook('onClose', async () => store.close());
  registerServerTexts(app);

  // Clients send "Content-Type: application/json" on every request, a DELETE without a body too:
  // an empty JSON body is no body, anything else goes through the standard (poisoning-safe) parser
  // once its bytes are UTF-8 and it is not nested past the limit, for every route alike.
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, body, done) => {
    let text: string;
    try {
      text = checkedJsonText(Buffer.isBuffer(body) ? body : Buffer.from(body));
    } catch (refusal) {
      done(refusal as ApiError, undefined);
      return;
    }
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    jsonParser(request, text, done);
  });

  if (log) {
    app.addHook('onResponse', async (request, reply) => {
      const ms = reply.elapsedTime.toFixed(1);
      log(`${request.method} ${loggedPath(request)} ${reply.statusCode} ${ms}ms`);
    });
  }

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof ApiError) {
      return reply.status(error.status).send(errorBodyInLanguage(request, error.toBody()));
    }
    if (isClientGone(error, request.raw.socket)) {
      // The caller closed the connection mid-request: there is nobody to answer.
      if (log) log(`${request.method} ${loggedPath(request)} closed by the client`);
      request.raw.destroy();
      return reply.hijack();
    }
    const { status, body } = frameworkErrorBody(error);
    if (status === 500) console.error(error);
    return reply.status(status).send(body);
  });

  const staticDir = options.staticDir ? path.resolve(options.staticDir) : undefined;
  const servesApp = staticDir !== undefined && existsSync(path.join(staticDir, 'index.html'));

  app.register(fastifyHelmet, {
    contentSecurityPolicy: contentSecurityPolicy(
      servesApp ? staticDir : undefined,
      config.publicOrigin,
    ),
    // Plain HTTP on a developer machine: no HTTPS upgrade or HSTS.
    strictTransportSecurity: false,
    // Metro's dev server on another localhost port loads this server's files too.
    crossOriginResourcePolicy: { policy: options.allowLocalOrigins ? 'same-site' : 'same-origin' },
  });
  app.register(fastifyRateLimit, { global: false });

  if (options.allowLocalOrigins) {
    app.register(fastifyCors, { origin: /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/ });
  }

  if (servesApp) {
    registerStaticApp(app, staticDir);
  }

  app.setNotFoundHandler((request, reply) => {
    if (
      servesApp &&
      (request.method === 'GET' || request.method === 'HEAD') &&
      isAppPage(request.url, request.headers.accept)
    ) {
      // The web app routes on the client side: every other page path gets the app shell.
      return reply.type('text/html').sendFile('index.html');
    }
    return reply
      .status(404)
      .send(errorBody(404, 'not_found', `No route for ${request.method} ${request.url}`));
  });

  const testScopes = options.testSwitches ? new TestScopes() : undefined;
  if (testScopes) registerTestSwitches(app, testScopes, config.now);
  if (testScopes) registerRecommendationCrowdSwitch(app, store, testScopes);
  if (options.testSwitches) registerMonitoringTestSwitches(app, store);
  if (options.testSwitches) registerAnalyticsTestSwitches(app, store);
  if (options.testSwitches) registerSegmentTestSwitches(app, store);
  if (options.testSwitches) registerAccountTestSwitches(app, store);
  if (options.testSwitches) registerTwoFactorTestSwitches(app, store);
  if (options.testSwitches) registerAccountSwitches(app, store);
  if (options.testSwitches) registerTaskTestSwitches(app, store);
  if (options.testSwitches) {
    registerReplacementTestSwitches(app, store, (request) =>
      scheduleNow({ config, testScopes, request }),
    );
  }
  if (options.testSwitches) registerHoldTestSwitches(app, store);
  if (options.testSwitches) registerOwnTaskTestSwitches(app, store);
  if (options.testSwitches) registerFinishedTaskSwitch(app, store, config);
  const chatHub = new ChatHub();
  if (options.testSwitches) registerChatTestSwitches(app, store, chatHub);
  if (options.testSwitches) registerSupportTestSwitches(app, store);
  registerChatSocket(app, { store, config, hub: chatHub });
  registerChatUploads(app, store);
  registerScopingPhotoUploads(app, store);
  if (options.localRun) {
    registerLocalOutbox(app, store, { log: options.outboxLog ?? ((line) => console.log(line)) });
  }
  registerStorePage(app);
  registerPasswordResetPage(app, store, config);
  registerProcessorTestMode(app, store, { publishableKey: TEST_PUBLISHABLE_KEY });
  registerGiftCardPage(app, store, config);
  registerInfoPages(app);
  registerPlacesServices(app);
  registerStorefrontImages(app);
  registerWorkPhotoImages(app, store);
  registerSeededAvatarImages(app);
  registerSamplePictures(app);
  registerCataloguePictures(app);
  registerAvatarImages(app, store);
  registerLinkRouting(app, store, config, isAppPage);
  // In a plugin of their own, so that the rate limiter registered above sees every route.
  app.register(async (scope) =>
    registerRoutes(scope, { store, config, testScopes }, options.routes ?? routeFamilies),
  );
  return app;
};
