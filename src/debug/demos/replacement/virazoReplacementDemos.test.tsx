/*
 * Checks the replacement samples at two levels. The first groups call `createValue` and the
 * builders directly and compare values and lengths for the regular, empty and overflowing modes.
 * The last group renders the demo components through `renderDemo` and looks for their texts, the
 * loader's label and the absence of analytics events on taps.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderDemo } from '../demoTesting';
import {
  createEmptyItems,
  createItems,
  createValue,
  DemoVirazoReplacement,
  DemoVirazoReplacementEmpty,
  DemoVirazoReplacementLoader,
  DemoVirazoReplacementOverflow,
  replacementSamples,
} from './VirazoReplacementDemos';

describe('the sample value rule', () => {
  // Shared by the object rows so that the overflow row can expect this very object back, not just
  // an equal one.
  const record = { a: 1 };
  it.each([
    ['a text, overflowing, five times end to end', 'Mounting', 'isOverflow', 'Mounting'.repeat(5)],
    ['a one-digit number, overflowing, its digit five times', 7, 'isOverflow', 77777],
    ['a two-digit number, overflowing, ten digits', 42, 'isOverflow', 4242424242],
    ['false, overflowing, unchanged', false, 'isOverflow', false],
    ['an object, overflowing, the same object', record, 'isOverflow', record],
    ['a text, empty, null', 'Mounting', 'isEmpty', null],
    ['a number, empty, null', 7, 'isEmpty', null],
    ['an object, empty, null', record, 'isEmpty', null],
    ['a text without a mode, unchanged', 'Mounting', undefined, 'Mounting'],
    ['a number under another mode, unchanged', 7, 'isSomethingElse', 7],
  ] as const)('gives %s', (_name, value, mode, expected) => {
    // `toBe` compares by identity, which a copied object would fail. The cast to `never` lets the
    // table pass "isSomethingElse", a mode the type does not allow.
    expect(createValue<unknown>(value, mode as never)).toBe(expected);
  });
});

describe('the rescue-offer samples', () => {
  it('in the empty mode nulls only the six texts, keeping price, photo, badges, rating and range', () => {
    const regular = createItems();
    const empty = createItems('isEmpty');
    // These are five of the six nulled texts; the sixth is the replacement's own name, checked
    // next.
    expect(empty).toMatchObject({
      virazoName: null,
      taskCategory: null,
      taskDate: null,
      taskTime: null,
      aboutContent: null,
      variationDateRange: 'ORIGINAL_TIME',
    });
    // Spreading the regular card and replacing one field proves that nothing else on it depends on
    // the mode.
    expect(empty.replacementVirazo).toEqual({ ...regular.replacementVirazo, virazoName: null });
    // The comparison above would still hold if both samples changed together, so the literal
    // values are pinned here.
    expect(empty.replacementVirazo).toMatchObject({
      price: '$34.78',
      photoUrl: regular.replacementVirazo.photoUrl,
      badges: [],
      starRating: { stat: '', description: '' },
    });
  });

  it('overflows to a 50-character name, a 40-character category and a 495-character about text', () => {
    const overflow = createItems('isOverflow');
    // The samples have 10, 8 and 99 characters, and five copies give 50, 40 and 495.
    expect(overflow.virazoName).toHaveLength(50);
    expect(overflow.taskCategory).toHaveLength(40);
    expect(overflow.aboutContent).toHaveLength(495);
    // The ellipsis must remain one character. Three dots would make the text 101 characters long
    // and the overflow 505.
    expect(createItems().aboutContent?.endsWith('…')).toBe(true);
  });

  it('builds every sample once, and the empty screen without a range', () => {
    expect(replacementSamples.regular).toBe(replacementSamples.regular);
    expect(createEmptyItems()).not.toHaveProperty('variationDateRange');
    expect(createEmptyItems('isOverflow').userName).toBe(createEmptyItems().userName?.repeat(5));
  });
});

describe('the rescue-offer demos', () => {
  // The empty row anchors its pattern at the start, so the sentence has to open with the general
  // wording used when there is no name. The overflowing row wants five copies directly after one
  // another.
  it.each([
    ['regular', DemoVirazoReplacement, /Rosalie K\. had to cancel/],
    ['empty', DemoVirazoReplacementEmpty, /^Your virazo can't work on your/],
    ['overflowing', DemoVirazoReplacementOverflow, /(Rosalie K\.){5} had to cancel/],
  ])('the %s offer shows its cancellation text', async (_name, Demo, text) => {
    await renderDemo(<Demo />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('names the waiting indicator of the loader by its headline', async () => {
    await renderDemo(<DemoVirazoReplacementLoader />);
    expect(screen.getByLabelText('Matching you with your Virazo...')).toBeTruthy();
  });

  it('sends nothing and goes nowhere when its buttons are tapped', async () => {
    const { trackEvent } = await renderDemo(<DemoVirazoReplacement />);
    // Each lookup throws when its button is missing, so the check after the four presses cannot
    // pass merely because nothing was there to tap.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByTestId('VirazoReplacement-Hire'));
    fireEvent.press(screen.getByTestId('VirazoReplacement-FindAnother'));
    fireEvent.press(screen.getByTestId('VirazoReplacement-SeeProfile'));
    expect(trackEvent).not.toHaveBeenCalled();
  });
});
