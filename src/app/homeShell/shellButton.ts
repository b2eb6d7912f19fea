/** What a shell's button has of the page's own button: nothing, its look is all its style's. */
const BUTTON_RESET =
  'border:0;padding:0;margin:0;background:transparent;cursor:pointer;font:inherit;' +
  'color:inherit;-webkit-tap-highlight-color:transparent;';

/** A button of the shell, named by its label with its role spelt out, as the app's buttons are. */
export const shellButton = (
  page: Document,
  label: string,
  testId: string,
  style: string,
): HTMLButtonElement => {
  const element = page.createElement('button');
  element.type = 'button';
  element.setAttribute('role', 'button');
  element.setAttribute('aria-label', label);
  element.setAttribute('data-testid', testId);
  element.setAttribute('style', BUTTON_RESET + style);
  return element;
};
