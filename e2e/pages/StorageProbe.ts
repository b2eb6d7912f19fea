/*
 * Lets a test use the app's storage from outside the page: `call` sends a method name and string
 * arguments into the page, runs that method on the global hook and brings back its result. `open`
 * or `reload` has to finish first, because they wait for the hook and `call` does not check for
 * it. `localStorageValues` goes past the hook and reads the browser's store directly.
 */
import type { Page } from '@playwright/test';

/** The page global only the browser tests' build installs (src/core/storage/browserTestHook). */
const HOOK = '__VL_STORAGE_TEST_HOOK__';

type HookMethod = 'write' | 'read' | 'writeAccessToken' | 'readAccessToken';

/** The storage manager of the browser tests' build, reached through the page's test hook. */
export class StorageProbe {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/');
    await this.waitForHook();
  }

  async reload(): Promise<void> {
    await this.page.reload();
    await this.waitForHook();
  }

  write(key: string, value: string): Promise<void> {
    return this.call('write', [key, value]);
  }

  read(key: string): Promise<string | null> {
    return this.call('read', [key]);
  }

  writeAccessToken(token: string): Promise<boolean> {
    return this.call('writeAccessToken', [token]);
  }

  readAccessToken(): Promise<string | null> {
    return this.call('readAccessToken', []);
  }

  /** Every value the page keeps in local storage, which outlives the browser session. */
  localStorageValues(): Promise<string[]> {
    return this.page.evaluate(() => Object.values(window.localStorage));
  }

  private async waitForHook(): Promise<void> {
    try {
      // The name travels as an argument because the callback runs in the page, where this module's
      // constants do not exist.
      await this.page.waitForFunction(
        (name) => Boolean((window as unknown as Record<string, unknown>)[name]),
        HOOK,
        { timeout: 15_000 },
      );
    } catch (error) {
      throw new Error(
        'The page has no storage test hook: only a build with VL_BROWSER_TEST_HOOKS=1 has it ' +
          '(`npm run e2e` makes one; `npm run web:build` alone does not).',
        { cause: error },
      );
    }
  }

  /**
   * `evaluate` awaits a promise the hook returns, so callers get the settled value; `T` is only
   * asserted by the cast, not checked.
   */
  private call<T>(method: HookMethod, args: string[]): Promise<T> {
    return this.page.evaluate(
      ([name, called, values]) => {
        const hook = (window as unknown as Record<string, Record<string, Function>>)[name];
        return hook[called](...values);
      },
      [HOOK, method, args] as [string, HookMethod, string[]],
    ) as Promise<T>;
  }
}
