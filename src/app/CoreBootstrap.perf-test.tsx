// Render counts of the provider stack mounting the first screen, measured with Reassure by
// `npm run bench` (bench/jest.bench.config.js runs the *.perf-test.tsx files).
import { measureRenders } from '@callstack/reassure-measure';
import { writeFileSync } from 'node:fs';
import { Text } from 'react-native';

import { CoreBootstrap } from './CoreBootstrap';
import { Environment } from '../core/environment';

jest.mock('../styling/fonts/appFonts', () => ({ loadAppFonts: jest.fn(async () => undefined) }));

const smoke = process.env.BENCH_SMOKE === '1';

beforeEach(() => {
  Environment.prepare({
    static_env: { buildInfo: { mode: 'release' }, preferredLanguages: ['en-US'] },
  });
  // No request leaves the test: the stack's first bootstrap questions get an empty answer.
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response('{}', { status: 200 }));
});

test('the provider stack mounting the first screen', async () => {
  const result = await measureRenders(
    <CoreBootstrap overrideServer="api.host.test">
      <Text testID="first-screen">First screen</Text>
    </CoreBootstrap>,
    {
      runs: smoke ? 1 : 10,
      warmupRuns: smoke ? 0 : 1,
      writeFile: false,
      scenario: async (screen) => {
        await screen.findByTestId('first-screen');
      },
    },
  );
  expect(result.meanCount).toBeGreaterThan(0);
  const out = process.env.BENCH_RENDERS_OUT;
  if (out) {
    writeFileSync(
      out,
      JSON.stringify({
        scenario: 'provider stack mounting the first screen',
        meanCount: result.meanCount,
        counts: result.counts,
        meanDuration: result.meanDuration,
        runs: result.runs,
      }),
    );
  }
});
