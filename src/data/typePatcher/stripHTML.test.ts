/*
 * Covers `stripHTML` from four sides: bold pairs that are removed, pairs that must survive
 * character for character, nested pairs that show the replacement makes a single pass, and values
 * that are not text and are converted first.
 */
import { stripHTML } from './stripHTML';

describe('stripHTML', () => {
  it.each([
    ['a lower-case pair around plain words', 'Pay <b>now or later</b>.', 'Pay now or later.'],
    ['an upper-case pair', '<B>Heads up</B>', 'Heads up'],
    ['a pair in mixed case', '<B>mixed</b>', 'mixed'],
    ['an empty pair', '<b></b>', ''],
    ['several pairs', '<b>a</b> and <b>b_2</b>', 'a and b_2'],
    [
      'white space of every kind',
      '<b>\t\n\u00a0\u3000\u2028\ufeff</b>',
      '\t\n\u00a0\u3000\u2028\ufeff',
    ],
    [
      'the two letters outside ASCII that count as word characters',
      '<b>\u017f\u212a</b>',
      '\u017f\u212a',
    ],
    // The server writes its texts in the client's language: their bold runs are letters too.
    ['an accented letter', '<b>café</b>', 'café'],
    [
      'a German run',
      'Greta kommt innerhalb des <b>gewählten Zeitfensters</b>.',
      'Greta kommt innerhalb des gewählten Zeitfensters.',
    ],
    ['a letter with a combining mark', '<b>cre\u0301neau</b>', 'cre\u0301neau'],
    ['letters of another script', '<b>Ελλάδα</b>', 'Ελλάδα'],
    // Only inner pairs of letters, digits and white space go: the outer one stays.
    [
      'a pair inside an outer pair',
      '<b>Hello <b>there</b> friend</b>',
      '<b>Hello there friend</b>',
    ],
  ])('removes %s', (_name, html, text) => {
    expect(stripHTML(html)).toBe(text);
  });

  // Each row breaks the pattern in one way: `$`, `.` and `’` are not allowed in the run, while an
  // attribute or a space in the brackets stops the tag itself from matching.
  it.each([
    ['a currency sign', '<b>$25</b>'],
    ['a dot', '<b>2.5</b>'],
    ['a typographic apostrophe', '<b>l’heure</b>'],
    ['an attribute', '<b class="x">bold</b>'],
    ['spaces inside the brackets', '< b>bold</ b>'],
    ['another tag', '<b><i>x</i></b>'],
  ])('keeps a pair around %s', (_name, html) => {
    expect(stripHTML(html)).toBe(html);
  });

  // The outer `<b>` cannot start a match because the run may not contain `<`, so the inner
  // `<b>x</b>` is replaced by `x`. The resulting `<b>x</b>` would match in a second pass.
  it('does not scan the text of a replacement again', () => {
    expect(stripHTML('<b><b>x</b></b>')).toBe('<b>x</b>');
  });

  // The list becomes the JSON text `["<b>a</b>"]` before the tags go, which is why its brackets
  // and quotes remain.
  it.each([
    [42, '42'],
    [0.5, '0.5'],
    [true, 'true'],
    [false, 'false'],
    [null, ''],
    [['<b>a</b>'], '["a"]'],
  ])('turns %p into text first', (value, text) => {
    expect(stripHTML(value)).toBe(text);
  });
});
