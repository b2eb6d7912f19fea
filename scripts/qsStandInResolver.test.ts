/*
 * Checks which imports of `qs` the bundler's resolver redirects and what it passes on. The first
 * test asks the predicate alone; the second runs the wrapped resolver over a mock upstream, so a
 * redirected import shows as a call the mock never received.
 */
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { STAND_IN, qsStandInResolver, takesQsStandIn } = require('./qsStandInResolver.cjs') as {
  STAND_IN: string;
  takesQsStandIn: (moduleName: string, originPath: string) => boolean;
  qsStandInResolver: (
    upstream: unknown,
  ) => (context: { originModulePath: string }, moduleName: string, platform: string) => unknown;
};

const root = path.resolve(__dirname, '..');
/**
 * Gives absolute origins, because the resolver's pattern needs a separator before `node_modules`
 * as well as after it: the bare relative path would not match.
 */
const from = (relative: string) => path.join(root, relative);

describe("the bundle's qs", () => {
  it.each([
    ['the REST link', 'node_modules/apollo-link-rest/restLink.js', 'qs', true],
    ['the app', 'src/navigation/linkQuery.ts', 'qs', false],
    ['the local server', 'devserver/src/app.ts', 'qs', false],
    ['another package of the REST link', 'node_modules/apollo-link-rest/restLink.js', 'qss', false],
  ])('is the stand-in for %s: %s imports %s → %p', (_who, origin, moduleName, standIn) => {
    expect(takesQsStandIn(moduleName, from(origin))).toBe(standIn);
  });

  it('resolves the stand-in to the app serializer, and leaves every other import upstream', () => {
    const upstream = jest.fn(() => ({ type: 'sourceFile', filePath: '/elsewhere.js' }));
    const resolve = qsStandInResolver(upstream);
    const link = { originModulePath: from('node_modules/apollo-link-rest/restLink.js') };
    expect(resolve(link, 'qs', 'web')).toEqual({ type: 'sourceFile', filePath: STAND_IN });
    expect(STAND_IN).toBe(from('src/core/url/qsStandIn.ts'));
    expect(resolve(link, '@apollo/client/core', 'web')).toEqual({
      type: 'sourceFile',
      filePath: '/elsewhere.js',
    });
    // Two resolutions but one call: the `qs` import returned before reaching upstream.
    expect(upstream).toHaveBeenCalledTimes(1);
  });
});
