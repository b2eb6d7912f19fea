import type * as TestingLibrary from '@testing-library/react-native';

import './setupAfterEnv';

// What a component test waits to see (findBy…, waitFor) gets more room than the default second: a
// screen over the in-process server may take longer to draw its first answer when every core is
// busy. A wait that is satisfied returns at once, so only a failing wait takes longer. Testing
// Library is configured once the test file has loaded it (with its own mocks in place), never
// loaded here ahead of them.
beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const library = require('@testing-library/react-native') as typeof TestingLibrary;
  library.configure({ asyncUtilTimeout: 8_000 });
});
