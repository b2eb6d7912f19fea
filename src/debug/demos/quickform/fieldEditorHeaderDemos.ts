import type { DemoMap } from '../demoTypes';

/** The field-editor header in its twelve states, on one scroller. */
export const DemoGroupAllFieldEditorHeader: DemoMap = {};
