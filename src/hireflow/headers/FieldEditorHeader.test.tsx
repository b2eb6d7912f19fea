/*
 * Renders FieldEditorHeader with different props and checks which header appears and how the
 * wizard header lays itself out. The cases go through the public component, so the choice of
 * header and the chosen header's drawing are tested together. Two things are controlled from
 * outside: the clock, through fake timers, and the window width, through a mocked hook. Styles are
 * flattened before they are read, because the header passes arrays of styles.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { ProgressTracker } from 'tamsel-components';

import { renderUi } from '../../ui/testing/renderUi';
import { FieldEditorHeader, type FieldEditorHeaderProps } from './FieldEditorHeader';
import { PROGRESS_TRACKER_TEST_ID } from './WizardHeader';

// Jest hoists this above the imports, so the header and this test both get the mock. Its width of
// 375 lies below the 400-point limit, which makes the narrow layout the default.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 375, height: 800, scale: 2, fontScale: 1 })),
}));
const windowSize = useWindowDimensions as jest.Mock;

// The timers must be faked before rendering, as the wizard header starts its timeout in an effect
// on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Lists each header found, so comparing with an exact array also proves that the others are
 * absent.
 */
const which = () =>
  ['WizardHeader', 'QuickbookHeader', 'ScopingQuestionHeader'].filter(
    (id) => screen.queryByTestId(id) != null,
  );

describe('FieldEditorHeader', () => {
  it.each<[string, FieldEditorHeaderProps, string[]]>([
    [
      'wizard wins over the invitee',
      { wizardActive: true, inviteeHeaderHtml: 'Hi' },
      ['WizardHeader'],
    ],
    [
      'invitee before scoping',
      { inviteeHeaderHtml: 'Hi', isScopingQuestion: true },
      ['QuickbookHeader'],
    ],
    ['scoping question', { isScopingQuestion: true, fieldTitle: 'Q' }, ['ScopingQuestionHeader']],
    ['no props', {}, []],
  ])('%s', (_name, props, expected) => {
    renderUi(<FieldEditorHeader {...props} />);
    expect(which()).toEqual(expected);
    if (props.wizardActive) expect(screen.queryByText('Hi')).toBeNull();
  });

  it('shows the wizard help text of a scoping question and the Virazo row', () => {
    renderUi(
      <FieldEditorHeader
        wizardActive
        isScopingQuestion
        displayName="Ana"
        fieldTitle="How many?"
        scopingQuestionHelpText="A rough count is fine."
      />,
    );
    expect(screen.getByText('Booking with Ana')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'How many?' })).toBeOnTheScreen();
    expect(screen.getByText('A rough count is fine.')).toBeOnTheScreen();
  });
});

describe('WizardHeader progress', () => {
  it('starts empty and moves to this question 250 ms after showing, once', () => {
    const { rerenderUi } = renderUi(
      <FieldEditorHeader wizardActive displayedQuestionCount={7} fieldIndex={3} />,
    );
    // A function and not a stored value, so each call reads the props of the latest render.
    const tracker = () => screen.UNSAFE_getByType(ProgressTracker).props;
    expect(screen.getByTestId(PROGRESS_TRACKER_TEST_ID)).toBeOnTheScreen();
    expect(tracker()).toMatchObject({ currentStep: 0, numSteps: 7, typeProgress: 'no-steps' });
    // 249 ms and then 1 ms more pin the delay to exactly 250.
    act(() => jest.advanceTimersByTime(249));
    expect(tracker().currentStep).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    // The index counts from zero: question 3 is step 4.
    expect(tracker().currentStep).toBe(4);
    // Index 5 would give step 6, but the step is set only once for a mounted header, so it stays
    // at 4 however long the clock runs.
    rerenderUi(<FieldEditorHeader wizardActive displayedQuestionCount={7} fieldIndex={5} />);
    act(() => jest.advanceTimersByTime(500));
    expect(tracker().currentStep).toBe(4);
  });

  // A count of 1 or less hides the tracker unless a custom one is passed, which shows it whatever
  // the count.
  it.each<[string, FieldEditorHeaderProps, boolean]>([
    ['one question', { displayedQuestionCount: 1 }, false],
    ['a negative count', { displayedQuestionCount: -2 }, false],
    [
      'a custom tracker',
      { displayedQuestionCount: 1, customProgressTracker: { currentStep: 2 } },
      true,
    ],
  ])('%s: tracker shown: %s', (_name, props, shown) => {
    renderUi(<FieldEditorHeader wizardActive fieldUsage="For pricing" {...props} />);
    expect(screen.queryByTestId(PROGRESS_TRACKER_TEST_ID) != null).toBe(shown);
    const usage = StyleSheet.flatten(screen.getByTestId('WizardHeader.usage').props.style);
    // Without a tracker the usage line gets room above it.
    expect(usage.marginTop ?? 0).toBe(shown ? 0 : 16);
  });
});

describe('WizardHeader usage line', () => {
  it.each([
    ['car-2', 32],
    ['house', 24],
  ])('glyph %s is drawn at %i points', (glyph, size) => {
    renderUi(<FieldEditorHeader wizardActive fieldUsage="Used for matching" headerIcon={glyph} />);
    const style = StyleSheet.flatten(screen.getByTestId('WizardHeader.usageIcon').props.style);
    expect(style.fontSize).toBe(size);
  });

  // The limit itself still counts as narrow; centring begins one point above it.
  it.each([
    [400, undefined],
    [401, 'center'],
  ])('a window %i points wide aligns the line %s', (width, justify) => {
    // Replaces the default width of 375 before the header renders and reads it.
    windowSize.mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    renderUi(<FieldEditorHeader wizardActive fieldUsage="Used for matching" />);
    const style = StyleSheet.flatten(screen.getByTestId('WizardHeader.usage').props.style);
    expect(style.justifyContent).toBe(justify);
  });
});
