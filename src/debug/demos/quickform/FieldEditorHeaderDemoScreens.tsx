/*
 * Builds one demo screen per sample of the field editor header. The samples start from a common
 * set of props and then remove, replace or lengthen some of them, down to an empty object. A
 * factory looks a sample up by name and wraps it in a component, and the exports at the end call
 * it once for each entry. A new sample therefore needs its own export before it can be shown.
 */
import { FieldEditorHeader } from '../../../hireflow/headers/FieldEditorHeader';
import type { FieldEditorHeaderProps } from '../../../hireflow/headers/headerTypes';
import { Keys } from '../../../icons/glyphs';
import { sampleAvatar } from '../samplePictures';

const TITLE = "What's your task location?";
const USAGE = 'We use these details to show virazos in your area who fit your needs';
const VIRAZO_NAME = 'Jordan Miles';
const AVATAR_URL = sampleAvatar('jordan', 32);
// Pi to 100 decimal places: "3." and ten groups of ten decimals, the groups apart by blanks.
const PI_NAME =
  '3.1415926535 8979323846 2643383279 5028841971 6939937510 ' +
  '5820974944 5923078164 0628620899 8628034825 3421170679';

// The last sample also carries two props under names of its own, which the header ignores.
type HeaderSample = FieldEditorHeaderProps & { virazoName?: string; virazoImage?: null };

/**
 * The base that most samples spread. Overrides have to follow the spread, or these values would
 * win.
 */
const common: FieldEditorHeaderProps = {
  wizardActive: true,
  fieldIndex: 0,
  displayedQuestionCount: 5,
  fieldTitle: TITLE,
  fieldUsage: USAGE,
  headerIcon: Keys.RktNotes,
};

/**
 * The index of 25 lies beyond the count of 19, so this sample also feeds the header a progress
 * that is out of range.
 */
const overloaded: FieldEditorHeaderProps = {
  ...common,
  fieldIndex: 25,
  displayedQuestionCount: 19,
  fieldTitle: `${TITLE} Tell us the street, the building and the floor, so they find you.`,
  fieldUsage: `${USAGE}, and to tell them how to reach you, where they may park and which tools they ought to bring.`,
};

/** The header samples by entry, in the order of the scroller. */
export const fieldEditorHeaderSamples = {
  regular: common,
  directHire: { ...common, displayName: VIRAZO_NAME, avatarUrl: AVATAR_URL },
  noTitle: { ...common, fieldTitle: undefined },
  noIcon: { ...common, headerIcon: undefined },
  noSubtitle: { ...common, fieldUsage: undefined },
  overloaded,
  overloadedDirectHire: { ...overloaded, displayName: PI_NAME, avatarUrl: AVATAR_URL },
  justTitle: { wizardActive: true, fieldIndex: 0, displayedQuestionCount: 5, fieldTitle: TITLE },
  justSubtitle: { wizardActive: true, fieldIndex: 0, displayedQuestionCount: 5, fieldUsage: USAGE },
  justProgress: { wizardActive: true, fieldIndex: 3, displayedQuestionCount: 7 },
  null: {},
  // The placeholder name and image sit under names the header does not read.
  nullDirectHire: { wizardActive: true, virazoName: 'Virazo', virazoImage: null },
} satisfies Record<string, HeaderSample>;

/**
 * Derived from the samples, so a misspelt name passed to screenOf fails to compile.
 */
type SampleName = keyof typeof fieldEditorHeaderSamples;

/**
 * Called at module level so that each screen keeps one component identity. Calling it during a
 * render would create a new component type each time, and React would remount the header.
 */
const screenOf = (name: SampleName) => {
  const sample = fieldEditorHeaderSamples[name];
  const Demo = () => <FieldEditorHeader {...sample} />;
  // Without this, every screen would carry the same name, Demo, in React's tools. The name
  // "noIcon" gives "DemoFieldEditorHeader[noIcon]".
  Demo.displayName = `DemoFieldEditorHeader[${name}]`;
  return Demo;
};

export const FieldEditorHeaderRegular = screenOf('regular');
export const FieldEditorHeaderDirectHire = screenOf('directHire');
export const FieldEditorHeaderNoTitle = screenOf('noTitle');
export const FieldEditorHeaderNoIcon = screenOf('noIcon');
export const FieldEditorHeaderNoSubtitle = screenOf('noSubtitle');
export const FieldEditorHeaderOverloaded = screenOf('overloaded');
export const FieldEditorHeaderOverloadedDirectHire = screenOf('overloadedDirectHire');
export const FieldEditorHeaderJustTitle = screenOf('justTitle');
export const FieldEditorHeaderJustSubtitle = screenOf('justSubtitle');
export const FieldEditorHeaderJustProgress = screenOf('justProgress');
export const FieldEditorHeaderNull = screenOf('null');
export const FieldEditorHeaderNullDirectHire = screenOf('nullDirectHire');
