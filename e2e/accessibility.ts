import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * The accessibility check of the browser tests: axe-core on the page as it stands, failing on any
 * "serious" or "critical" violation. Call it at each screen a test reaches:
 *
 *   import { expectAccessible } from '../accessibility';
 *   await expectAccessible(page);
 *
 * Violations are fixed in the app (labels, roles, contrast, target size), never excluded here.
 */

/**
 * Rules that cannot apply to a react-native-web page, each with its reason. Nothing else is
 * turned off.
 */
const NOT_APPLICABLE: Record<string, string> = {
  // react-native-web renders the app into one root view and has no landmark elements of its own;
  // screens are announced by their headers' heading role. (Reported as "moderate" anyway.)
  region: 'react-native-web draws no landmark regions; the app has none to mark.',
};

const describeViolations = (violations: Awaited<ReturnType<AxeBuilder['analyze']>>['violations']) =>
  violations
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help}\n` +
        violation.nodes
          .slice(0, 5)
          .map((node) => `  ${node.target.join(' ')}: ${node.failureSummary ?? ''}`)
          .join('\n'),
    )
    .join('\n');

export async function expectAccessible(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page })
    .disableRules(Object.keys(NOT_APPLICABLE))
    .analyze();
  const blocking = results.violations.filter(
    (violation) => violation.impact === 'serious' || violation.impact === 'critical',
  );
  expect(blocking, describeViolations(blocking)).toEqual([]);
}
