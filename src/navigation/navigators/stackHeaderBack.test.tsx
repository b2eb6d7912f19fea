/*
 * Checks that a stack's back button trades its long title for the short one, and then for the bare
 * arrow, as the room beside a centred title shrinks. The test renderer does no layout, so text
 * widths are fed in through layout events before the visible words are read back. The rendering
 * cases share a button component made for one inset, while the helpers for the button's name and
 * the side widths are tested with plain values.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { backName, headerSideRoom, makeStackHeaderBack, startInset } from './stackHeaderBack';

const SCREEN = { width: 390, height: 844 };
const INSET = 16;
const Back = makeStackHeaderBack(INSET);

/**
 * Widths are in layout points. The label and truncated widths are reported through layout events,
 * while the title width goes in as a prop, as a header that has measured its title would pass it.
 */
interface Case {
  label: string;
  labelWidth: number;
  truncated: string;
  truncatedWidth: number;
  titleWidth: number;
}

/** Renders the button with the texts' widths as the layout would measure them. */
const renderBack = ({ label, labelWidth, truncated, truncatedWidth, titleWidth }: Case) => {
  render(
    <NavigationContainer>
      <Back
        canGoBack
        displayMode="default"
        label={label}
        truncatedLabel={truncated}
        screenLayout={SCREEN}
        titleLayout={{ width: titleWidth, height: 22 }}
        onPress={() => undefined}
      />
    </NavigationContainer>,
  );
  // The button measures its two titles in hidden copies: the first of each text.
  fireEvent(screen.getAllByText(label)[0], 'layout', {
    nativeEvent: { layout: { width: labelWidth, height: 20, x: 0, y: 0 } },
  });
  fireEvent(screen.getAllByText(truncated)[0], 'layout', {
    nativeEvent: { layout: { width: truncatedWidth, height: 20, x: 0, y: 0 } },
  });
};

/** The titles drawn for the eye (the measuring copies are transparent). */
const shownTitles = () =>
  screen
    .queryAllByText(/.+/)
    .filter((text) => {
      // A style may be a nested array with null entries, so it is flattened first. One opacity of
      // 0 anywhere in it marks a measuring copy.
      const style = [text.props.style].flat(Infinity) as ({ opacity?: number } | null)[];
      return !style.some((part) => part?.opacity === 0);
    })
    .map((text) => text.props.children as string);

describe('the stack back button beside a centred title', () => {
  // The unit tests run as iOS: beside a title 120 wide on a 390 screen, a back title has
  // (390 - 120) / 2 less the inset, the arrow and the gap before the title: 135 - 16 - 19 - 8 = 92.
  it.each([
    ['a short previous title shows in full', 'Tasks', 60, 'Retour', 55, 120, ['Tasks']],
    [
      'the French "Mes Tasks" gives way to "Retour"',
      'Mes Tasks',
      110,
      'Retour',
      55,
      120,
      ['Retour'],
    ],
    [
      'the German "Meine Tasks" gives way to "Zurück"',
      'Meine Tasks',
      100,
      'Zurück',
      58,
      120,
      ['Zurück'],
    ],
    ['neither fits: the arrow alone', 'Meine Tasks', 120, 'Zurück', 58, 250, []],
    [
      'a title just too wide for the room is cut to the short one',
      'Mes Tasks',
      93,
      'Retour',
      55,
      120,
      ['Retour'],
    ],
  ])('%s', (_name, label, labelWidth, truncated, truncatedWidth, titleWidth, shown) => {
    // A title 120 wide reaches the toolkit as 164, since the wrapper adds twice 16 + 19 - 21 + 8 =
    // 22. The toolkit's room is then (390 - 164) / 2 - 21 = 92, so a label 93 wide gives way.
    // Beside a title 250 wide the room is 27, too little for 120 or 58.
    renderBack({ label, labelWidth, truncated, truncatedWidth, titleWidth });
    expect(shownTitles()).toEqual(shown);
    // Whichever title shows, the button's name holds its words.
    const name = screen.getByTestId('header-back').props.accessibilityLabel as string;
    for (const text of shown) expect(name).toContain(text);
    // The name doesn't depend on which title won the room. With the arrow alone the loop above has
    // nothing to check, and this line still requires both titles.
    expect(name).toBe(`${label}, ${truncated}`);
  });

  it.each([
    ['Mes Tasks', 'Retour', 'Mes Tasks, Retour'],
    ['Tasks', 'Back', 'Tasks, Back'],
    ['Back', 'Back', undefined],
    [undefined, 'Zurück', undefined],
    ['Profil', undefined, undefined],
  ])('names a back button titled %j, short %j, as %j', (label, truncated, name) => {
    // Titles are compared without regard to case. Equal titles, or a missing one, give undefined,
    // which leaves the naming to the toolkit.
    expect(backName(label, truncated)).toBe(name);
  });

  // Without a titleLayout the wrapper passes undefined on instead of a widened layout, so no
  // centred title takes room from the label.
  it('shows the whole back title beside a screen without a title', () => {
    render(
      <NavigationContainer>
        <Back
          canGoBack
          displayMode="default"
          label="Infos sur la Task"
          truncatedLabel="Retour"
          screenLayout={SCREEN}
        />
      </NavigationContainer>,
    );
    expect(shownTitles()).toEqual(['Infos sur la Task']);
  });

  it('draws nothing where nothing leads back', () => {
    render(
      <NavigationContainer>
        <Back canGoBack={false} label="Mes Tasks" screenLayout={SCREEN} />
      </NavigationContainer>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  it('is one component for an inset, so rebuilt options keep the button mounted', () => {
    // The factory keeps its components in a map keyed by inset. A new function for the same inset
    // would be a new component type to React, which would unmount the old button and lose its
    // measured widths.
    expect(makeStackHeaderBack(INSET)).toBe(Back);
    expect(makeStackHeaderBack(INSET + 1)).not.toBe(Back);
  });
});

describe('the room of a centred title', () => {
  it.each([
    [{ paddingLeft: 12, paddingRight: 12 }, 12],
    [{ paddingHorizontal: 20 }, 20],
    [[{ padding: 4 }, { paddingStart: 9 }], 9],
    [undefined, 0],
  ])('reads the side inset of %j', (style, inset) => {
    // Left padding wins, then start, horizontal and overall padding, so the array gives 9 and not
    // 4. No style at all counts as 0.
    expect(startInset(style)).toBe(inset);
  });

  it('keeps the arrow and a gap clear on either side', () => {
    // iOS: the arrow with its margins is 35 wide.
    expect(headerSideRoom(16)).toBe(16 + 35 + 8);
  });
});
