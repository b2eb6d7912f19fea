/*
 * Runs button titles through the id builder and compares literal ids, covering spaces, lower-case
 * words, capitals inside one word and surplus blanks.
 */
import { popupButtonTestIDOf } from './popupButtonTestID';

describe('popupButtonTestIDOf', () => {
  it.each([
    ['Got it', 'Popup-Button-GotIt'],
    ['Try again', 'Popup-Button-TryAgain'],
    ['Remove Task', 'Popup-Button-RemoveTask'],
    ['Okay', 'Popup-Button-Okay'],
    ['Go to store', 'Popup-Button-GoToStore'],
    ['NotNow', 'Popup-Button-NotNow'],
    ['  Keep   it ', 'Popup-Button-KeepIt'],
  ])('names the button "%s" %s', (title, id) => {
    expect(popupButtonTestIDOf(title)).toBe(id);
  });
});
