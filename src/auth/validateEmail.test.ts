import { validateEmail } from './validateEmail';

describe('validateEmail', () => {
  it.each([
    ['a one-letter local part and two one-letter labels', 'a@b.c', true],
    ['blanks around the address, which are trimmed', '  ann@mail.example\t', true],
    ['capitals throughout', 'Ann.Lee@Mail.Example.COM', true],
    ['a plus tag and inner hyphens', 'ann+tasks@my-mail.example', true],
    ['a domain without a dot', 'a@localhost', false],
    ['the empty text', '', false],
    ['only blanks', '   ', false],
    // The whole text is the address: nothing may stand around it.
    ['words before and after the address', 'foo bar@x.y baz', false],
    ['words before the address', 'mail me at ann@mail.example', false],
    ['a word after the address', 'ann@mail.example please', false],
    ['two addresses on two lines', 'a@b.de\nb@c.de', false],
    ['two at signs', 'ann@lee@mail.example', false],
    ['a blank inside the local part', 'ann lee@mail.example', false],
    ['two dots in a row', 'ann..lee@mail.example', false],
    ['a leading dot', '.ann@mail.example', false],
    ['a dot right before the at sign', 'ann.@mail.example', false],
    ['a label beginning with a hyphen', 'ann@-mail.example', false],
    ['a hyphen after the final label', 'ann@mail.example-', false],
    ['an empty label between two dots', 'ann@mail..example', false],
    ['a trailing dot', 'ann@mail.example.', false],
    ['an address literal', 'ann@[192.168.0.1]', false],
    ['a quoted local part', '"\\ a"@mail.example', false],
    ['a lone surrogate', '\udfff@x.y', false],
    ['a control character', 'ann\u0000@mail.example', false],
  ])('%s: %p is %p', (_shape, text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });

  it('refuses what is no text', () => {
    expect(validateEmail(null as unknown as string)).toBe(false);
  });
});
