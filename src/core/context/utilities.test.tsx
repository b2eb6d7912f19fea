/*
 * Checks the helpers for display names, children matching, message formatting and style lists,
 * mostly with tables whose rows hold an input and its expected result. The components at the top
 * render nothing and exist for their names or as element types that a matcher should refuse.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import {
  concatStyles,
  formatBit,
  generateChildrenMatcher,
  generateDisplayName,
  getDisplayName,
} from './utilities';

function Card() {
  return null;
}
const Named = Object.assign(() => null, { displayName: 'Shown' });

describe('display names', () => {
  // The row with neither name works because an arrow function passed straight to `Object.assign`
  // has an empty `name`, so both lookups fail and the fallback is reached.
  it.each([
    ['a display name', Named, 'Shown'],
    ['a function name', Card, 'Card'],
    ['neither', Object.assign(() => null, { displayName: '' }), 'Component'],
    ['nothing', undefined, 'Component'],
  ])('getDisplayName of a component with %s', (_name, component, expected) => {
    expect(getDisplayName(component)).toBe(expected);
  });

  it.each([
    ['wrapped', {}, 'withAnalyticsSender(Card)'],
    ['without wrapping', { omitNameWrapping: true }, 'Card'],
    ['with a replacement', { omitNameWrapping: true, replacementName: 'Other' }, 'Other'],
    // The replacement counts only without wrapping.
    ['a replacement but wrapped', { replacementName: 'Other' }, 'withAnalyticsSender(Card)'],
  ])('generateDisplayName %s', (_name, options, expected) => {
    expect(generateDisplayName('withAnalyticsSender', Card, options)).toBe(expected);
  });
});

describe('generateChildrenMatcher', () => {
  // A styled component is not `Text` itself; the matcher accepts it through its `target`, the
  // component it wraps.
  const StyledText = styled(Text)``;
  const textOnly = generateChildrenMatcher(['string', Text]);

  it.each([
    ['a text', 'hello', true],
    ['a Text element', <Text key="t">hello</Text>, true],
    ['a styled Text', <StyledText key="s">hello</StyledText>, true],
    ['a number', 42, false],
    ['nothing at all', undefined, true],
    ['null and false', [null, false], true],
    ['a list of texts and Text', ['a', <Text key="t">b</Text>, ['c']], true],
    ['a list with a number', ['a', 1], false],
    ['another element', <Card key="c" />, false],
  ])('%s gives %s', (_name, children, expected) => {
    // `Children.forEach` flattens nested arrays, so `['c']` is judged as the text "c", and it
    // hands booleans over as null, which counts as empty.
    expect(textOnly(children)).toBe(expected);
  });

  it('allows any element when "object" is listed', () => {
    // The type name is compared with `typeof child`, and that is "object" for a React element.
    expect(generateChildrenMatcher(['object'])(<Card />)).toBe(true);
  });
});

describe('formatBit', () => {
  // One mock serves the whole block and nothing here clears it, so the pass-through rows must stay
  // ahead of the descriptor test, which calls it.
  const intl = { formatMessage: jest.fn(() => 'formatted') };

  it.each([
    ['a number', 3],
    ['a text', 'plain'],
    ['a boolean', false],
    ['nothing', undefined],
    ['null', null],
  ])('passes %s through', (_name, value) => {
    expect(formatBit(intl, value)).toBe(value);
    expect(intl.formatMessage).not.toHaveBeenCalled();
  });

  it('formats a descriptor', () => {
    const descriptor = { id: 'x.y', defaultMessage: 'Hello' };
    expect(formatBit(intl, descriptor)).toBe('formatted');
    expect(intl.formatMessage).toHaveBeenCalledWith(descriptor);
  });
});

type StyleInput = StyleProp<TextStyle> | StyleProp<TextStyle>[];

describe('concatStyles', () => {
  const a: TextStyle = { color: 'red' };
  const b: TextStyle = { margin: 1 };
  const c: TextStyle = { padding: 2 };

  it.each<[string, StyleInput, StyleInput, StyleInput[]]>([
    ['a style and a list of two', a, [b, c], [a, b, c]],
    ['a list and a style', [a, b], c, [a, b, c]],
    ['two styles', a, b, [a, b]],
    ['nested lists and empty entries', [a, [b]], [null, undefined], [a, [b], null, undefined]],
  ])('%s', (_name, first, second, expected) => {
    // Just the outer list is opened: `[b]` inside the first list stays nested, and null and
    // undefined are kept as entries.
    expect(concatStyles(first, second)).toEqual(expected);
  });

  it('leaves its inputs unchanged', () => {
    const first = [a];
    concatStyles(first, b);
    // `toEqual` on the original array would show an entry pushed into it, so the result must be a
    // new list.
    expect(first).toEqual([a]);
  });
});
