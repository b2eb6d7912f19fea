import type { DemoMap } from '../demoTypes';

/** The radio editor: regular, without data and overloaded. */
export const DemoGroupAllRadioEditor: DemoMap = {};
