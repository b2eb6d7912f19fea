/*
 * Builds a demo group of one catalogue entry whose screen draws twelve header variants together.
 * Each entry pairs a title with a screen picked by its export name through lazyScreen, and
 * makeDemoGroup gathers them under FieldEditorHeader. The options at the end ask for the flattened
 * scroller, so the entry carries no nested list in its params. The order in which the entries are
 * written is the order drawn, and each key ends up in the test id of its section, so renaming or
 * moving one also changes what the tests look up.
 */
import type { DemoMap } from '../demoTypes';
import { lazyDemoScreens } from '../lazyDemoScreens';
import { makeDemoGroup } from '../makeDemoGroup';
import type * as FieldEditorHeaderDemoScreens from './FieldEditorHeaderDemoScreens';

/**
 * The import above is type-only and is erased at build, so naming the module here loads nothing.
 * The require in the callback below is the one runtime reference to the screens; a plain import
 * would load them together with the catalogue.
 */
type Screens = typeof FieldEditorHeaderDemoScreens;

// Loaded when the scroller first draws its headers.
const lazyScreen = lazyDemoScreens<Screens>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./FieldEditorHeaderDemoScreens') as Screens,
);

/** The field-editor header in its twelve states, all on one scroller. */
export const DemoGroupAllFieldEditorHeader: DemoMap = makeDemoGroup(
  'FieldEditorHeader',
  {
    'FieldEditorHeader.regular': {
      title: 'FieldEditorHeader - Basic',
      screen: lazyScreen('FieldEditorHeaderRegular'),
    },
    'FieldEditorHeader.regular-direct-hire': {
      title: 'FieldEditorHeader - Direct Hire',
      screen: lazyScreen('FieldEditorHeaderDirectHire'),
    },
    'FieldEditorHeader.no-title': {
      title: 'FieldEditorHeader - No title',
      screen: lazyScreen('FieldEditorHeaderNoTitle'),
    },
    'FieldEditorHeader.no-icon': {
      title: 'FieldEditorHeader - No icon',
      screen: lazyScreen('FieldEditorHeaderNoIcon'),
    },
    'FieldEditorHeader.no-subtitle': {
      title: 'FieldEditorHeader - No subtitle',
      screen: lazyScreen('FieldEditorHeaderNoSubtitle'),
    },
    'FieldEditorHeader.overloaded': {
      title: 'FieldEditorHeader - Overloaded',
      screen: lazyScreen('FieldEditorHeaderOverloaded'),
    },
    'FieldEditorHeader.overloaded.direct-hire': {
      title: 'FieldEditorHeader - Overloaded (Direct Hire)',
      screen: lazyScreen('FieldEditorHeaderOverloadedDirectHire'),
    },
    'FieldEditorHeader.just-title': {
      title: 'FieldEditorHeader - Just title',
      screen: lazyScreen('FieldEditorHeaderJustTitle'),
    },
    'FieldEditorHeader.just-subtitle': {
      title: 'FieldEditorHeader - Just subtitle',
      screen: lazyScreen('FieldEditorHeaderJustSubtitle'),
    },
    'FieldEditorHeader.just-progress': {
      title: 'FieldEditorHeader - Just progress',
      screen: lazyScreen('FieldEditorHeaderJustProgress'),
    },
    'FieldEditorHeader.null': {
      title: 'FieldEditorHeader - Null data',
      screen: lazyScreen('FieldEditorHeaderNull'),
    },
    'FieldEditorHeader.null.direct-hire': {
      title: 'FieldEditorHeader - Null data (with direct hire)',
      screen: lazyScreen('FieldEditorHeaderNullDirectHire'),
    },
  },
  { displayFlattenedAsScrollable: true, safeAreaLandscape: true },
);
