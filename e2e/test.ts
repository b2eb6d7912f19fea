import {
  test as base,
  type Browser,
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
  /** Declares a console error or warning (or an uncaught error) the test provokes. */
  expectConsole(pattern: string | RegExp, reason: string): void;
  /** Declares an answer of 400 or more from the app's origin that the test provokes. */
  expectResponse(pattern: string | RegExp, status: number | undefined, reason: string): void;
  /**
   * Watches another page as the test's own page is watched. Pages of contexts made with
   * `browser.newContext()` or `browser.newPage()`, and popups, are watched without it.
   */
  watch(page: Page): void;
  /** The undeclared problems seen so far. */
  problems(): string[];
};

/**
 * The value for `expectedConsole` or `expectedResponses` in `test.use` when there are several:
 * Playwright reads a bare list whose second entry is an object as a fixture's [value, options]
 * pair, and would keep only the first.
 */
export const declared = (
  ...problems: ExpectedProblem[]
): [ExpectedProblem[], { scope: 'test' }] => [problems, { scope: 'test' }];

type GuardOptions = {
  /** Console errors and warnings expected by every test of a file or group (`test.use`). */
  expectedConsole: ExpectedProblem[];
  /** Answers of 400 or more expected by every test of a file or group (`test.use`). */
  expectedResponses: ExpectedProblem[];
};

/** Whether a text contains (a string) or matches (a regular expression) a declared pattern. */
export const matches = (pattern: string | RegExp, text: string): boolean =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

/** The longest page address a test may reach: an address carries ids, never a record. */
export const MAX_ADDRESS_LENGTH = 2000;

/** The problem of a page address over the limit: its path and its longest query parameters. */
export const longAddressProblem = (url: string): string => {
  let where = url.slice(0, 120);
  let largest = '';
  try {
    const parsed = new URL(url);
    where = `${parsed.origin}${parsed.pathname}`;
    largest = [...parsed.searchParams]
      .map(([key, value]) => [key, encodeURIComponent(value).length] as const)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 4)
      .map(([key, length]) => `${key} (${length})`)
      .join(', ');
  } catch {
    // Not an address the URL parser takes: its start names it.
  }
  return `page address of ${url.length} characters (over ${MAX_ADDRESS_LENGTH}): ${where}${largest ? `, longest parameters: ${largest}` : ''}`;
};

// The History API changes the address without a navigation of the page; this script, run in every
// page before its own scripts, reports each address it sets that is over the limit.
const ADDRESS_BINDING = '__e2eLongAddress';
const historyWatch = ({ binding, limit }: { binding: string; limit: number }) => {
  const report = (url: string) =>
    (window as unknown as Record<string, ((url: string) => void) | undefined>)[binding]?.(url);
  for (const method of ['pushState', 'replaceState'] as const) {
    const original = history[method];
    history[method] = function (this: History, ...args: Parameters<History['pushState']>) {
      const result = original.apply(this, args);
      if (location.href.length > limit) report(location.href);
      return result;
    };
  }
};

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

/** The problems, each once, with how often it came when it came more than once. */
const counted = (problems: readonly string[]): string[] => {
  const counts = new Map<string, number>();
  problems.forEach((problem) => counts.set(problem, (counts.get(problem) ?? 0) + 1));
  return [...counts].map(([problem, count]) => (count > 1 ? `${problem} (×${count})` : problem));
};

/** The failure of a test whose pages logged or were answered what it did not declare. */
export const guardFailure = (problems: readonly string[]): string => {
  const lines = counted(problems).map((problem, index) => `  ${index + 1}. ${problem}`);
  return [
    `The pages logged or were answered ${lines.length} thing(s) the test did not declare:`,
    ...lines,
    'Fix the cause, or declare what the test provokes on purpose with its reason:',
    "  pageGuard.expectConsole(/.../, 'reason') or pageGuard.expectResponse('/path', status, 'reason'),",
    '  or test.use({ expectedConsole: [...], expectedResponses: [...] }) for a file or group.',
  ].join('\n');
};

type Guard = PageGuard & {
  /** Watches every page of a context, those it has and those it opens. */
  context(context: BrowserContext): Promise<void>;
};

const createGuard = (origin: string | null, options: GuardOptions): Guard => {
  const consoleExpected = [...options.expectedConsole];
  const responsesExpected = [...options.expectedResponses];
  const seen: string[] = [];
  const watchedPages = new WeakSet<Page>();
  const watchedContexts = new WeakSet<BrowserContext>();

  const consoleDeclared = (text: string) =>
    consoleExpected.some((expected) => matches(expected.pattern, text));

  const onConsole = (message: ConsoleMessage) => {
    const type = message.type();
    if (type !== 'error' && type !== 'warning') return;
    const text = message.text();
    if (RESOURCE_STATUS_LINE.test(text)) return;
    if (consoleDeclared(text)) return;
    seen.push(describeConsole(message));
  };
  const onPageError = (error: Error) => {
    if (consoleDeclared(error.message)) return;
    seen.push(`uncaught ${error.name}: ${error.message}`);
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
  const longAddresses = new Set<string>();
  const onAddress = (url: string) => {
    if (url.length <= MAX_ADDRESS_LENGTH || longAddresses.has(url)) return;
    longAddresses.add(url);
    seen.push(longAddressProblem(url));
  };
  const watch = (page: Page) => {
    if (watchedPages.has(page)) return;
    watchedPages.add(page);
    page.on('console', onConsole);
    page.on('pageerror', onPageError);
    page.on('response', onResponse);
    page.on('framenavigated', (frame) => onAddress(frame.url()));
    // A popup opened by a page of a context made outside the fixtures is watched as well.
    page.on('popup', watch);
  };

  return {
    expectConsole: (pattern, reason) => consoleExpected.push({ pattern, reason }),
    expectResponse: (pattern, status, reason) =>
      responsesExpected.push({ pattern, status, reason }),
    watch,
    problems: () => [...seen],
    context: async (context) => {
      if (watchedContexts.has(context)) return;
      watchedContexts.add(context);
      context.pages().forEach(watch);
      context.on('page', watch);
      await context.exposeBinding(ADDRESS_BINDING, (_source, url: unknown) => {
        if (typeof url === 'string') onAddress(url);
      });
      await context.addInitScript(historyWatch, {
        binding: ADDRESS_BINDING,
        limit: MAX_ADDRESS_LENGTH,
      });
    },
  };
};

/**
 * Makes every context and page the test opens through `browser` watched by the guard, until the
 * returned function puts the browser back as it was.
 */
const watchContextsOf = (browser: Browser, guard: Guard): (() => void) => {
  const { newContext, newPage } = browser;
  browser.newContext = async (...args) => {
    const context = await newContext.apply(browser, args);
    await guard.context(context);
    return context;
  };
  browser.newPage = async (...args) => {
    const page = await newPage.apply(browser, args);
    await guard.context(page.context());
    return page;
  };
  return () => {
    browser.newContext = newContext;
    browser.newPage = newPage;
  };
};

/**
 * Every browser test goes through this `test`: it fails on any console error or warning and any
 * uncaught error of its pages (the test's own, those of contexts it opens with
 * `browser.newContext()` or `browser.newPage()`, their popups), and on any answer of the app's own
 * origin with a status of 400 or more, that the test did not declare, and on any page address
 * (a navigation or a History API change) longer than 2,000 characters
 * (`test.use({ expectedConsole, expectedResponses })` for a file or group,
 * `pageGuard.expectConsole` / `pageGuard.expectResponse` inside one test).
 */
export const test = base.extend<GuardOptions & { pageGuard: PageGuard }>({
  expectedConsole: [[], { option: true }],
  expectedResponses: [[], { option: true }],
  pageGuard: [
    async ({ browser, context, baseURL, expectedConsole, expectedResponses }, use) => {
      for (const [name, list] of Object.entries({ expectedConsole, expectedResponses })) {
        if (!Array.isArray(list)) {
          throw new Error(
            `test.use({ ${name} }) was read as a fixture's [value, options] pair: give several through declared(...)`,
          );
        }
      }
      const guard = createGuard(originOf(baseURL ?? ''), { expectedConsole, expectedResponses });
      await guard.context(context);
      const restore = watchContextsOf(browser, guard);
      // A failing test still returns here: `use` ends when the test does, however it ends.
      await use(guard);
      restore();
      const problems = guard.problems();
      if (problems.length > 0) throw new Error(guardFailure(problems));
    },
    { auto: true },
  ],
});
