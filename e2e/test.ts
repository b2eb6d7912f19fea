import {
  test as base,
  type BrowserContext,
  type ConsoleMessage,
  type Page,
  type Response,
} from '@playwright/test';

export { devices, expect } from '@playwright/test';
export type {
  APIRequestContext,
  Browser,
  BrowserContext,
  Locator,
  Page,
  Request,
  Response,
  TestInfo,
} from '@playwright/test';

/**
 * A console message or a failed answer of the app's own origin that a test expects. Each one
 * names why it is expected; anything else the page logs or is answered fails the test.
 */
export type ExpectedProblem = {
  /** What the console text or the answer's address must contain or match. */
  pattern: string | RegExp;
  /** For answers: the status expected (any status of 400 or more when left out). */
  status?: number;
  /** Why the test expects it: a fault the test provokes on purpose, a refusal it checks. */
  reason: string;
};

export type PageGuard = {
  /** Declares a console error or warning the test provokes. */
  expectConsole(pattern: string | RegExp, reason: string): void;
  /** Declares an answer of 400 or more from the app's origin that the test provokes. */
  expectResponse(pattern: string | RegExp, status: number | undefined, reason: string): void;
  /** Watches another page (of a second context) as the test's own page is watched. */
  watch(page: Page): void;
  /** The undeclared problems seen so far. */
  problems(): string[];
};

type GuardOptions = {
  /** Console errors and warnings expected by every test of a file or group (`test.use`). */
  expectedConsole: ExpectedProblem[];
  /** Answers of 400 or more expected by every test of a file or group (`test.use`). */
  expectedResponses: ExpectedProblem[];
};

const matches = (pattern: string | RegExp, text: string): boolean =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

/** Chromium's own line for a failed answer: the answer itself is checked by its status. */
const RESOURCE_STATUS_LINE = /^Failed to load resource: the server responded with a status of \d+/;

const originOf = (url: string): string | null => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

const describeConsole = (message: ConsoleMessage): string => {
  const { url, lineNumber } = message.location();
  const where = url ? ` (${url}:${lineNumber})` : '';
  return `console.${message.type() === 'warning' ? 'warn' : message.type()}: ${message.text()}${where}`;
};

const createGuard = (
  origin: string | null,
  options: GuardOptions,
): PageGuard & { context(context: BrowserContext): void } => {
  const consoleExpected = [...options.expectedConsole];
  const responsesExpected = [...options.expectedResponses];
  const seen: string[] = [];
  const watched = new WeakSet<Page>();

  const onConsole = (message: ConsoleMessage) => {
    const type = message.type();
    if (type !== 'error' && type !== 'warning') return;
    const text = message.text();
    if (RESOURCE_STATUS_LINE.test(text)) return;
    if (consoleExpected.some((expected) => matches(expected.pattern, text))) return;
    seen.push(describeConsole(message));
  };
  const onResponse = (response: Response) => {
    const status = response.status();
    if (status < 400) return;
    const url = response.url();
    if (origin === null || originOf(url) !== origin) return;
    const declared = responsesExpected.some(
      (expected) =>
        matches(expected.pattern, url) &&
        (expected.status === undefined || expected.status === status),
    );
    if (declared) return;
    seen.push(`${status} ${response.request().method()} ${url}`);
  };
  const watch = (page: Page) => {
    if (watched.has(page)) return;
    watched.add(page);
    page.on('console', onConsole);
    page.on('response', onResponse);
  };

  return {
    expectConsole: (pattern, reason) => consoleExpected.push({ pattern, reason }),
    expectResponse: (pattern, status, reason) =>
      responsesExpected.push({ pattern, status, reason }),
    watch,
    problems: () => [...seen],
    context: (context) => {
      context.pages().forEach(watch);
      context.on('page', watch);
    },
  };
};

/**
 * Every browser test goes through this `test`: it fails on any console error or warning of the
 * page, and on any answer of the app's own origin with a status of 400 or more, that the test did
 * not declare (`test.use({ expectedConsole, expectedResponses })` for a file or group,
 * `pageGuard.expectConsole` / `pageGuard.expectResponse` inside one test).
 */
export const test = base.extend<GuardOptions & { pageGuard: PageGuard }>({
  expectedConsole: [[], { option: true }],
  expectedResponses: [[], { option: true }],
  pageGuard: [
    async ({ context, baseURL, expectedConsole, expectedResponses }, use) => {
      const guard = createGuard(originOf(baseURL ?? ''), { expectedConsole, expectedResponses });
      guard.context(context);
      await use(guard);
      const problems = guard.problems();
      if (problems.length > 0) {
        throw new Error(
          `The page logged or was answered what the test did not declare:\n  ${problems.join('\n  ')}`,
        );
      }
    },
    { auto: true },
  ],
});
