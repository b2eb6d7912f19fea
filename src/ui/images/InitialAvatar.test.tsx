/*
 * Checks how a name becomes an avatar: first the pure functions that pick its initials and its
 * colour, then the rendered circle, which must show what those functions return and be exposed to
 * assistive technology just when it has a label.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AVATAR_COLOURS, avatarColourOf, InitialAvatar, initialsOf } from './InitialAvatar';

describe('initialsOf', () => {
  // A word counts by its first letter or digit, so quotes and brackets are skipped ("(Client)"
  // gives C), a lone dash gives nothing, and the words between the first and the last drop out.
  it.each([
    ['Taylor B.', 'TB'],
    ['Maya', 'M'],
    ['  jean-luc   picard ', 'JP'],
    ['Anne Marie de la Tour', 'AT'],
    ['élodie Ürün', 'ÉÜ'],
    ['"Sam" (Client)', 'SC'],
    [' – ', ''],
    ['', ''],
    [null, ''],
  ])('of %p is %p', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('avatarColourOf', () => {
  it("keeps a person's colour, whatever the spacing or case of the name", () => {
    expect(avatarColourOf('Taylor B.')).toBe(avatarColourOf('  taylor b.'));
  });

  // Both forms reduce to one hash key: "Maya Rossi" and "Maya R." each become "maya r".
  it.each([
    ['Throwaway Client', 'Throwaway C.'],
    ['Maya Rossi', 'Maya R.'],
    ['Jean-Luc Picard', 'Jean-Luc P.'],
  ])('draws %p on the colour of %p: one person, the last name whole or cut', (whole, cut) => {
    expect(avatarColourOf(whole)).toBe(avatarColourOf(cut));
  });

  it('gives the reviewers of a page colours of their own', () => {
    const names = ['Taylor B.', 'Robin W.', 'Chris M.', 'Jordan L.', 'Sam T.', 'Alex P.'];
    const colours = new Set(names.map(avatarColourOf));
    // Eight colours can put two of the six names on the same one, so four distinct colours are
    // enough.
    expect(colours.size).toBeGreaterThanOrEqual(4);
    for (const colour of colours) expect(AVATAR_COLOURS).toContain(colour);
  });
});

describe('InitialAvatar', () => {
  it("shows the initials on the person's colour, named for assistive technology by its label", () => {
    render(<InitialAvatar name="Robin Walsh" size={40} label="Robin Walsh's photo" />);
    const avatar = screen.getByRole('img', { name: "Robin Walsh's photo" });
    expect(avatar).toHaveTextContent('RW');
    expect(StyleSheet.flatten(avatar.props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: avatarColourOf('Robin Walsh'),
    });
  });

  it('is left out of what assistive technology reads without a label', () => {
    render(<InitialAvatar name="Robin Walsh" size={40} />);
    // These queries skip hidden elements; the last one includes them to prove that the circle is
    // still drawn.
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.queryByTestId('InitialAvatar')).toBeNull();
    expect(screen.getByTestId('InitialAvatar', { includeHiddenElements: true })).toHaveTextContent(
      'RW',
    );
  });

  it('draws the circle alone for a name without a letter', () => {
    render(<InitialAvatar name=" – " size={32} label="Photo" />);
    expect(screen.getByRole('img', { name: 'Photo' })).toHaveTextContent('');
  });
});
