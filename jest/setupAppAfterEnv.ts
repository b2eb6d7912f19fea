// Testing Library's settings alone: a module of its own with no imports, so loading it here loads
// nothing of React Native ahead of the mocks a test file sets up.
import { configure } from '@testing-library/react-native/build/config';

import './setupAfterEnv';

// What a component test waits to see (findBy…, waitFor) gets far more room than the default
// second: a screen over the in-process server may take many seconds to draw its first answer
// when every core is busy. A wait that is satisfied returns at once, so only a failing wait
// takes longer; a test waits with this room and no shorter one of its own.
configure({ asyncUtilTimeout: 20_000 });
