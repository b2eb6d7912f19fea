/*
 * Prints Reassure's mean render count for one text element, first bare and then inside the
 * benchmark providers, so the two figures can be compared. Nothing is asserted: a changed count
 * shows in the console only, and a test fails only if rendering throws.
 */
import { measureRenders } from '@callstack/reassure-measure';
import { Text } from 'react-native';
import { benchWrapper } from './providers';

test('probe plain', async () => {
  const r = await measureRenders(<Text>x</Text>, { runs: 1, warmupRuns: 0, writeFile: false });
  console.log('plain', r.meanCount);
});
test('probe wrapped', async () => {
  const r = await measureRenders(<Text>x</Text>, {
    runs: 1,
    warmupRuns: 0,
    writeFile: false,
    wrapper: benchWrapper(),
  });
  console.log('wrapped', r.meanCount);
});
