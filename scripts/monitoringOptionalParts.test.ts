/* eslint-disable @typescript-eslint/no-require-imports */
const { isOptionalPart, monitoringOptionalPartsResolver } =
  require('./monitoringOptionalParts.cjs') as {
    isOptionalPart(filePath: string): boolean;
    monitoringOptionalPartsResolver(
      upstream: (context: unknown, name: string, platform: string) => Resolution,
    ): (context: unknown, name: string, platform: string) => Resolution;
  };

/**
 * The two outcomes these tests need from a resolver: a file on disk or an empty module.
 */
type Resolution = { type: 'sourceFile'; filePath: string } | { type: 'empty' };

const SDK = '/app/node_modules/@datadog/browser-rum';

describe('the optional parts of the monitoring SDK', () => {
  // For the first path, what follows the SDK folder is "esm/boot/datadogRecorder.mjs"; without
  // build folder and extension it is "boot/datadogRecorder", a listed part. The copy under src
  // fails on its folder, and the one in browser-logs lies outside the SDK folder.
  it.each([
    [`${SDK}/esm/boot/datadogRecorder.mjs`, true],
    [`${SDK}/cjs/boot/datadogRecorder.js`, true],
    [`${SDK}/esm/domain/profiling/datadogProfiler.mjs`, true],
    // The rest of the SDK, its sources and other packages stay as they are.
    [`${SDK}/esm/boot/recorderApi.mjs`, false],
    [`${SDK}/esm/entries/main.mjs`, false],
    [`${SDK}/src/boot/datadogRecorder.ts`, false],
    ['/app/node_modules/@datadog/browser-logs/esm/boot/datadogRecorder.mjs', false],
    ['/app/src/analytics/datadog/sdk/datadogRecorder.ts', false],
  ])('%s is optional: %s', (filePath, optional) => {
    expect(isOptionalPart(filePath)).toBe(optional);
  });

  it('resolves an optional part to an empty module and leaves every other resolution alone', () => {
    const resolve = monitoringOptionalPartsResolver((_context, name) =>
      name === 'gone' ? { type: 'empty' } : { type: 'sourceFile', filePath: name },
    );
    // An empty context is enough, because its resolveRequest is read just when no upstream
    // resolver is given.
    expect(
      [`${SDK}/esm/boot/datadogRecorder.mjs`, `${SDK}/esm/entries/main.mjs`, 'gone'].map((name) =>
        resolve({}, name, 'web'),
      ),
    ).toEqual([
      { type: 'empty' },
      { type: 'sourceFile', filePath: `${SDK}/esm/entries/main.mjs` },
      { type: 'empty' },
    ]);
  });
});
