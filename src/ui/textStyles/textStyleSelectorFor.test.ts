/*
 * Checks which selector component and which props a given build information leads to. The table
 * covers the plain selector, the debug selector with valid options, and debug options that are
 * malformed or no record at all.
 */
import { DebugSelectTextStyles, SelectTextStyles } from './SemanticTextStyleContext';
import { textStyleSelectorFor } from './textStyleSelectorFor';

describe('textStyleSelectorFor', () => {
  it.each([
    [
      'a release build',
      { mode: 'release', debugOptions: { textStyles: { variant: 'xSmall' } } },
      SelectTextStyles,
      {},
    ],
    [
      'a debug build without text styles',
      { mode: 'debug', debugOptions: {} },
      SelectTextStyles,
      {},
    ],
    ['no build info', undefined, SelectTextStyles, {}],
    [
      'a debug build with text styles',
      {
        mode: 'debug',
        debugOptions: { textStyles: { variant: 'xSmall', cycle: 'all', delay: 20000 } },
      },
      DebugSelectTextStyles,
      { variant: 'xSmall', cycle: 'all', delay: 20000 },
    ],
    [
      'malformed text-style options',
      { mode: 'debug', debugOptions: { textStyles: { variant: 7, cycle: 'letters', delay: '5' } } },
      DebugSelectTextStyles,
      {},
    ],
    [
      'a text-style entry that is no record',
      { mode: 'debug', debugOptions: { textStyles: 'all' } },
      SelectTextStyles,
      {},
    ],
  ])('%s', (_case, buildInfo, Selector, props) => {
    const choice = textStyleSelectorFor(buildInfo);
    // Compares the component by identity, so a wrapper around the expected selector would fail.
    expect(choice.Selector).toBe(Selector);
    // Strict equality also rejects keys set to undefined: a malformed field has to be absent from
    // the props, not present without a value.
    expect(choice.props).toStrictEqual(props);
  });
});
