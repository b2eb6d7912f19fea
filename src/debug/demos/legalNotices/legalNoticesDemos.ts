import { lazyDemoScreens } from '../lazyDemoScreens';
import { makeDemoGroup } from '../makeDemoGroup';
import type * as LegalNoticesDemoScreens from './LegalNoticesDemoScreens';

type Screens = typeof LegalNoticesDemoScreens;

// Loaded when one of the notice lists is first shown.
const lazyScreen = lazyDemoScreens<Screens>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./LegalNoticesDemoScreens') as Screens,
);

/** The legal-notice list with a regular, a missing and an overlong notice. */
export const DemoGroupAllLegalNotices = makeDemoGroup('LegalNotices', {
  'LegalNotices.regular': { title: 'LegalNotices Regular', screen: lazyScreen('DemoLegalNotices') },
  'LegalNotices.Null': { title: 'LegalNotices Null', screen: lazyScreen('DemoLegalNoticesNull') },
  'LegalNotices.Overloaded': {
    title: 'LegalNotices Overloaded',
    screen: lazyScreen('DemoLegalNoticesOverloaded'),
  },
});
