import { pascalCase } from './pascalCase';

/**
 * The test id of a popup button with this title (its English default text): "Popup-Button-" and
 * the title in PascalCase, so "Got it" is "Popup-Button-GotIt". The browser tests' page objects
 * build their ids with it too.
 */
export const popupButtonTestIDOf = (title: string): string => `Popup-Button-${pascalCase(title)}`;
