import { configure } from '@testing-library/react-native';

import './setupAfterEnv';

// What a component test waits to see (findBy…, waitFor) gets the same room as the test itself: a
// screen over the in-process server may take more than the default second to draw its first
// answer when every core is busy. A wait that is satisfied returns at once, so only a failing wait
// takes longer.
configure({ asyncUtilTimeout: 8_000 });
