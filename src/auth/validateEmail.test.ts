import { validateEmail } from './validateEmail';

describe('validateEmail', () => {
  it.each([
    ['a one-letter local part and two one-letter labels', 'a@b.c', true],
    ['a domain without a dot', 'a@localhost', false],
    ['the empty text', '', false],
    ['words before and after the address', 'mail me at ann@mail.example please', true],
    // Letters of either case count.
    ['capitals throughout', 'Ann.Lee@Mail.Example.COM', true],
    ['a capital right before the at sign', 'annA@mail.example', true],
    ['a capital at the start of the final label', 'ann@mail.Example', true],
    ['two dots in a row: the atoms after them match', 'ann..lee@mail.example', true],
    ['a leading dot: the atoms after it match', '.ann@mail.example', true],
    ['a dot right before the at sign', 'ann.@mail.example', false],
    ['a label beginning with a hyphen', 'ann@-mail.example', false],
    ['an empty label between two dots', 'ann@mail..example', false],
    ['a hyphen after the final label lies outside the match', 'ann@mail.example-', true],
    ['an address literal of four numbers', 'ann@[192.168.0.1]', true],
    ['a number above 255', 'ann@[192.168.0.256]', false],
    ['a number with a leading zero', 'ann@[192.168.01.1]', false],
    ['three numbers and a tagged literal', 'ann@[1.2.3.IPv6:abc]', true],
    ['a quoted local part with a space', '" a"@mail.example', false],
    ['a quoted local part with an escaped space', '"\\ a"@mail.example', true],
  ])('%s: %p is %p', (_shape, text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});
