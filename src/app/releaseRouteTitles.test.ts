import { readFileSync } from 'fs';
import { join } from 'path';

import { makeRouteTable } from './routeTable';

// The route table as a build without the developer tools makes it: the bundler swaps every module
// of src/debug that the app imports for its release twin.
jest.mock('../debug/routeStatics', () => jest.requireActual('../debug/release/routeStatics'));

const ROOT = join(__dirname, '..', '..');
const DEVELOPER_ROUTES = ['debug', 'debugPlatformPay', 'demo', 'styleguide'];

/** The title a route's statics hand the navigators before its code arrives, if any. */
const titleOf = (entry: unknown): unknown => {
  const options = (entry as { navigationOptions?: unknown } | null | undefined)?.navigationOptions;
  const resolved = typeof options === 'function' ? (options as () => unknown)() : options;
  return (resolved as { title?: unknown } | undefined)?.title;
};

describe('the developer routes of a build without the tools', () => {
  it('carry no title of the tools', () => {
    const table = makeRouteTable() as Record<string, unknown>;
    expect(DEVELOPER_ROUTES.map((route) => [route, titleOf(table[route])])).toEqual(
      DEVELOPER_ROUTES.map((route) => [route, undefined]),
    );
  });

  it('are titled only by the tools, whose titles the release check looks for', () => {
    const statics = readFileSync(join(ROOT, 'src/debug/routeStatics.ts'), 'utf8');
    const check = readFileSync(join(ROOT, 'scripts/check-release-bundle.mjs'), 'utf8');
    const titles = [...statics.matchAll(/title: '([^']+)'/g)].map((match) => match[1]);
    expect(titles).toEqual(['Stripe Pay Debug']);
    for (const title of titles) expect(check).toContain(`'${title}',`);
    // The route table itself writes no title of a developer route.
    const table = readFileSync(join(ROOT, 'src/app/routeTable.ts'), 'utf8');
    for (const title of titles) expect(table).not.toContain(title);
  });
});
