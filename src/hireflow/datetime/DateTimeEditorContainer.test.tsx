/*
 * Mounts the container on a prepared draft and follows a save from the pickers through the cached
 * draft to the navigation call. The failure cases make one of the two save requests reject once,
 * then save again on the same screen to show that it recovers. A last group checks the zone
 * conversion on a fixed instant, so its results don't depend on when or where the tests run.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as errors from '../../core/errors/errors';
import { dayjs } from '../../ui/dates/dayjs';
import { MutationSaveDraftField } from '../draftDocuments';
import { QueryQuickFormContinueRoute } from '../quickFormDocuments';
import { draftCache } from '../draftStore';
import type { _LiveDraft } from '../liveDraftRecord';
import { editorHarness } from '../testing/editorHarness';
import {
  DateTimeEditorContainer,
  nowInZone,
  type DateTimeEditorRouteParams,
} from './DateTimeEditorContainer';

const { state, prepareDraft, renderEditor } = editorHarness();

/**
 * Looks in the cache at each call, so it gives the field's id before the screen opens and the
 * saved value after Save.
 */
const scheduleOf = (draft: _LiveDraft) =>
  draftCache.get(draft.id)!.fields.find((f) => f.fieldName === 'schedule')!;
const open = (draft: _LiveDraft) =>
  renderEditor('quickForm_datetimeWindows', DateTimeEditorContainer as never, {
    draftId: draft.id,
    fieldId: scheduleOf(draft).id,
  } satisfies DateTimeEditorRouteParams);
const items = (testID: string) =>
  screen.getByTestId(testID).props.items as { label: string; value: string }[];

describe('DateTimeEditorContainer', () => {
  it('saves a later day and time chosen in the pickers and moves on', async () => {
    const draft = await prepareDraft('102');
    open(draft);
    await screen.findByTestId('quickformDatePicker');
    // Taken from the rendered items, because the offered dates move with the current day.
    const later = items('quickformDatePicker')[2]!.value;
    fireEvent(screen.getByTestId('quickformDatePicker'), 'onValueChange', later);
    // Has to be read after the date change, when the items belong to the new date. The second time
    // is used because the first is selected by the date change alone, which would prove nothing
    // about the time picker.
    const second = items('quickformTimePicker')[1]!.value;
    fireEvent(screen.getByTestId('quickformTimePicker'), 'onValueChange', second);
    fireEvent.press(screen.getByTestId('quickformScheduleSaveButton'));
    // Navigation is the last step of a save, so once it is called the draft has been written.
    await waitFor(() => expect(state.hireFlow.navigate).toHaveBeenCalled());
    // The picker's string is stored as a number of seconds: '36000' would become 36000.
    expect(scheduleOf(draft).datetimeWindowsValue).toMatchObject({
      date: later,
      offsetSeconds: Number(second),
      durationSeconds: expect.any(Number),
      sameday: false,
    });
  });

  // Both requests share one error path, so the same expectations hold for either. The spies are
  // wrapped in functions so that they are created inside the running test and not while the table
  // is built.
  it.each([
    ['write', () => jest.spyOn(MutationSaveDraftField, 'using')],
    ['continue query', () => jest.spyOn(QueryQuickFormContinueRoute, 'using')],
  ] as const)(
    'a failed %s stops the spinner and shows its message; Save works again',
    async (_step, spyOnStep) => {
      const draft = await prepareDraft('102');
      // Keeps the expected error out of the real reporter and lets the test check that it was
      // reported.
      jest.spyOn(errors, 'reportError').mockImplementation(() => undefined);
      // The step fails once, then works as before.
      (spyOnStep() as jest.SpyInstance).mockImplementationOnce(() =>
        Promise.reject(new Error('The line dropped')),
      );
      open(draft);
      await screen.findByTestId('quickformDatePicker');
      fireEvent(
        screen.getByTestId('quickformDatePicker'),
        'onValueChange',
        items('quickformDatePicker')[1]!.value,
      );
      fireEvent.press(screen.getByTestId('quickformScheduleSaveButton'));
      expect(await screen.findByText('The line dropped')).toBeOnTheScreen();
      expect(errors.reportError).toHaveBeenCalled();
      // The choice that failed is still the one shown.
      expect(screen.getByTestId('quickformDatePicker').props.selectedIndex).toBe(1);
      expect(state.hireFlow.navigate).not.toHaveBeenCalled();
      // The button must stop being busy before it is pressed again.
      await waitFor(() =>
        expect(
          screen.getByTestId('quickformScheduleSaveButton').props.accessibilityState?.busy,
        ).toBeFalsy(),
      );
      // Pressed without touching the pickers: the retry sends the kept choice. The single
      // rejection is used up, so this attempt goes through, and one navigation in total shows that
      // the failed one caused none.
      fireEvent.press(screen.getByTestId('quickformScheduleSaveButton'));
      await waitFor(() => expect(state.hireFlow.navigate).toHaveBeenCalledTimes(1));
    },
  );
});

describe('nowInZone', () => {
  it("gives the metro's wall clock without touching the default zone", () => {
    // At 02:30 UTC Los Angeles is eight hours behind, at 18:30 on the previous day, while Berlin
    // is one hour ahead, at 03:30 on the same day. One instant thus gives two different "today"
    // dates.
    const instant = dayjs('2026-03-03T02:30:00Z');
    expect(nowInZone('America/Los_Angeles', instant).format('YYYY-MM-DD HH:mm')).toBe(
      '2026-03-02 18:30',
    );
    expect(nowInZone('Europe/Berlin', instant).format('YYYY-MM-DD HH:mm')).toBe('2026-03-03 03:30');
    // An unknown zone and a missing one both give back the instant as it came.
    expect(nowInZone('Not/AZone', instant).valueOf()).toBe(instant.valueOf());
    expect(nowInZone(null, instant).valueOf()).toBe(instant.valueOf());
  });
});
