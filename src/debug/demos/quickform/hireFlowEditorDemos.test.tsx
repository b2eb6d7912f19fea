/*
 * Renders the editor demos and the header scroller, then checks what a user would see: picker
 * labels, the selected index, the Save state, radio options and progress trackers. The small
 * helpers at the top read the props of whatever is rendered at that moment, so they are called
 * again after each event instead of keeping an old element. The header tests go through the demo
 * group's entry, which covers the group's wiring as well as the headers. The last test reads the
 * sample data directly and renders nothing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PROGRESS_TRACKER_TEST_ID } from '../../../hireflow/headers/WizardHeader';

import { AllKeys } from '../../../icons/glyphs';
import { renderUi } from '../../../ui/testing/renderUi';
import { DemoDateTimeEditorDateOnly, DemoDateTimeEditorDefault } from './DateTimeEditorDemoScreens';
import { DemoGroupAllFieldEditorHeader } from './fieldEditorHeaderDemos';
import { fieldEditorHeaderSamples } from './FieldEditorHeaderDemoScreens';
import {
  DemoRadioEditor,
  DemoRadioEditorNullData,
  DemoRadioEditorOverloaded,
} from './RadioEditorDemoScreens';

/**
 * Keeps the labels in picker order, so the toEqual checks below cover the order and the number of
 * choices, not just their presence.
 */
const pickerItems = (testID: string) =>
  (screen.getByTestId(testID).props.items as { label: string; value: string }[]).map(
    (item) => item.label,
  );
const selected = (testID: string) => screen.getByTestId(testID).props.selectedIndex as number;
/**
 * Comparing with true turns a missing accessibilityState into "enabled", so the helper returns a
 * boolean in every case.
 */
const saveDisabled = () =>
  screen.getByTestId('quickformScheduleSaveButton').props.accessibilityState?.disabled === true;
/**
 * Calls the picker's change handler with the item's value, a day such as 2018-05-23, and not with
 * the label shown, such as "Wed May 23nd".
 */
const chooseDate = (value: string) =>
  fireEvent(screen.getByTestId('quickformDatePicker'), 'onValueChange', value);

describe('the date-time editor demos', () => {
  it('offer the ten May dates, every label ending in "nd"', () => {
    renderUi(<DemoDateTimeEditorDefault />);
    expect(pickerItems('quickformDatePicker')).toEqual([
      'Tue May 22nd',
      'Wed May 23nd',
      'Thu May 24nd',
      'Fri May 25nd',
      'Sat May 26nd',
      'Sun May 27nd',
      'Mon May 28nd',
      'Tue May 29nd',
      'Wed May 30nd',
      'Thu May 31nd',
    ]);
  });

  // One render passes through three states. Going back to the 22nd matters: it shows that the
  // single "Unavailable" item does not stick and that both times, index 0 and Save return.
  it('open on the 22nd at 7:00pm; the 23rd is "Unavailable" without Save; the 22nd again is 7:00pm', () => {
    renderUi(<DemoDateTimeEditorDefault />);
    expect(pickerItems('quickformTimePicker')).toEqual(['7:00pm', '7:30pm']);
    expect(selected('quickformTimePicker')).toBe(0);
    expect(saveDisabled()).toBe(false);

    chooseDate('2018-05-23');
    expect(pickerItems('quickformTimePicker')).toEqual(['Unavailable']);
    expect(saveDisabled()).toBe(true);

    chooseDate('2018-05-22');
    expect(pickerItems('quickformTimePicker')).toEqual(['7:00pm', '7:30pm']);
    expect(selected('quickformTimePicker')).toBe(0);
    expect(saveDisabled()).toBe(false);
    // Save runs nothing of the demo's.
    fireEvent.press(screen.getByTestId('quickformScheduleSaveButton'));
  });

  it('date only: the date picker alone, Save enabled, no error for the empty times', () => {
    renderUi(<DemoDateTimeEditorDateOnly />);
    // A query is used because it returns null for a missing element, where getByTestId would throw
    // before the assertion.
    expect(screen.queryByTestId('quickformTimePicker')).toBeNull();
    expect(selected('quickformDatePicker')).toBe(0);
    expect(saveDisabled()).toBe(false);
  });
});

describe('the radio editor demos', () => {
  it('regular: a tap sends the "Radio" tap through the analytics facade and selects nothing', () => {
    const { trackEvent } = renderUi(<DemoRadioEditor />);
    expect(screen.getByText('Every 2 weeks - BOOM')).toBeTruthy();
    expect(screen.getByText('You can cancel or reschedule at anytime')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quickformRadio-1'));
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent.mock.calls[0]?.[0]).toMatch(/Radio/);
    // Not being true accepts both false and an absent checked state, as either means the tap
    // selected nothing.
    expect(screen.getByTestId('quickformRadio-1').props.accessibilityState?.checked).not.toBe(true);
  });

  it.each([
    ['null', 0, DemoRadioEditorNullData],
    ['overloaded', 3, DemoRadioEditorOverloaded],
  ])('%s: %i options', (_name, options, Demo) => {
    renderUi(<Demo />);
    // The anchored pattern counts only ids that end in the option's number. The queryAll form
    // gives an empty array when nothing matches, which the case of 0 options needs.
    expect(screen.queryAllByTestId(/^quickformRadio-\d+$/)).toHaveLength(options);
  });
});

describe('the field-editor header scroller', () => {
  const TITLES = [
    'FieldEditorHeader - Basic',
    'FieldEditorHeader - Direct Hire',
    'FieldEditorHeader - No title',
    'FieldEditorHeader - No icon',
    'FieldEditorHeader - No subtitle',
    'FieldEditorHeader - Overloaded',
    'FieldEditorHeader - Overloaded (Direct Hire)',
    'FieldEditorHeader - Just title',
    'FieldEditorHeader - Just subtitle',
    'FieldEditorHeader - Just progress',
    'FieldEditorHeader - Null data',
    'FieldEditorHeader - Null data (with direct hire)',
  ];

  const renderScroller = () => {
    const entry = DemoGroupAllFieldEditorHeader.FieldEditorHeader;
    if (!entry) throw new Error('no scroller');
    const Scroller = entry.screen;
    renderUi(<Scroller />);
    return entry;
  };

  it('is one entry that shows the twelve headers in order, each under its title', () => {
    const entry = renderScroller();
    expect(Object.keys(DemoGroupAllFieldEditorHeader)).toEqual(['FieldEditorHeader']);
    expect(entry.params).toEqual({});
    // Matches come in tree order, so this compares the drawing order with TITLES. It needs each
    // title to be a single string child of its text node.
    expect(screen.getAllByText(/^FieldEditorHeader - /).map((node) => node.props.children)).toEqual(
      TITLES,
    );
  });

  it.each([
    // entry, what its header shows besides its title line
    ['FieldEditorHeader.null', 0],
    ['FieldEditorHeader.just-progress', 1],
  ])('%s draws %i progress trackers', (key, trackers) => {
    renderScroller();
    // The scroller draws all twelve headers at once, so the trackers are counted within one
    // header's holder; a search of the whole screen would include those of its neighbours.
    const holder = screen.getByTestId(`demoGroupScroller.${key}`);
    expect(within(holder).queryAllByTestId(PROGRESS_TRACKER_TEST_ID)).toHaveLength(trackers);
  });

  it('the overloaded header hands its tracker step 26 of 19 once it has moved on', () => {
    // The fake clock has to be in place before rendering, so that timers started on mount are held
    // by it and can be run by hand.
    jest.useFakeTimers();
    renderScroller();
    // Runs just the timers already waiting, not those they schedule in turn, so a repeating timer
    // cannot loop here. The act wrapper applies the resulting state updates before the tracker is
    // read.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
    const holder = screen.getByTestId('demoGroupScroller.FieldEditorHeader.overloaded');
    const tracker = within(holder).getByTestId(PROGRESS_TRACKER_TEST_ID);
    // The step values sit on the first child of the element with the test id, not on that element.
    // The cast is needed because a child is typed as either a string or an element.
    const props = tracker.children[0] as unknown as {
      props: { currentStep: number; numSteps: number };
    };
    expect([props.props.currentStep, props.props.numSteps]).toEqual([26, 19]);
  });

  it('names every header icon as a glyph of the icon font', () => {
    const icons = Object.values(fieldEditorHeaderSamples).flatMap((sample) =>
      'headerIcon' in sample && sample.headerIcon ? [sample.headerIcon] : [],
    );
    // Keeps the next check from passing on an empty list: at least four samples must carry an
    // icon.
    expect(icons.length).toBeGreaterThan(3);
    expect(icons.filter((icon) => !AllKeys.includes(icon))).toEqual([]);
  });
});
