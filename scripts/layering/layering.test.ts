/**
 * @jest-environment node
 */
// The lint rule that keeps the layers apart, run on small sources placed in each layer.
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '../..');
/**
 * Messages are filtered by this id, so what other rules say about the tiny probes does not change
 * the count.
 */
const RULE = 'import/no-restricted-paths';

// The repository's own configuration, handed over directly (ESLint would load it by a dynamic
// import, which the test runner does not offer).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js') as ESLint.Options['overrideConfig'];
/**
 * One instance serves all the cases, so the configuration is handed over once.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/**
 * Counts the layer rule's messages for code linted as if it stood at filePath. The probe files
 * need not exist, but the path matters: "../../navigation" from src/core/environment leads to
 * src/navigation.
 */
const violations = async (filePath: string, code: string): Promise<number> => {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  return result.messages.filter((message) => message.ruleId === RULE).length;
};

describe('the layer rule', () => {
  // Each row gives a title, the probe's path, its source and the expected count. A type-only
  // import counts like one of a value. The rows with 0 keep the rule from growing too strict:
  // services may import each other and the resources, and a subsystem may import a service.
  it.each([
    [
      'a service importing the navigator',
      'src/core/environment/probe.ts',
      "import { NavigationService } from '../../navigation/NavigationService';\nexport const p = NavigationService;\n",
      1,
    ],
    [
      'a service importing a type of the analytics',
      'src/core/probe.ts',
      "import type { Analytics } from '../analytics/Analytics';\nexport type P = Analytics;\n",
      1,
    ],
    [
      'a service importing the composition root',
      'src/core/probe.ts',
      "import { App } from '../app/App';\nexport const p = App;\n",
      1,
    ],
    [
      'the design-system package importing the app',
      'tamsel-components/src/probe.ts',
      "import { Environment } from '../../src/core/environment';\nexport const p = Environment;\n",
      1,
    ],
    [
      'a service importing another service and the resources',
      'src/core/probe.ts',
      "import { Assets } from './assets';\nimport list from '../resources/serverList.generated.json';\nexport const p = [Assets, list];\n",
      0,
    ],
    [
      'a subsystem importing a service',
      'src/data/probe.ts',
      "import { Environment } from '../core/environment';\nexport const p = Environment;\n",
      0,
    ],
  ])(
    '%s',
    async (_name, filePath, code, expected) => {
      expect(await violations(filePath, code)).toBe(expected);
    },
    60000,
  );
});
