/*
 * Compares the corner radius and fill of the buttons in several sheets and in the browser alert
 * with those of the design system's own buttons. The reference styles are measured once, while the
 * module loads, and each table row then renders one sheet and names the test IDs expected to match
 * the primary or the secondary look. Both sides are read through the same style helper, so they
 * are compared in the same flattened form.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { IntlProvider } from 'react-intl';
import { StyleSheet, type ViewStyle } from 'react-native';
import {
  PrimaryButton as DSPrimaryButton,
  SecondaryButton as DSSecondaryButton,
} from 'tamsel-components';

import { ConsentSheet } from '../../../analytics/consent/ConsentSheet';
import { CancelConfirmationModal } from './CancelConfirmationModal';
import { CancellationModal } from './CancellationModal';
import { FeedbackModal } from './FeedbackModal';
import type * as WebAlert from '../../../ui/alert/index';
import { renderUi } from '../../../ui/testing/renderUi';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  // Placed after the spread so that it wins over an entry of the same name in the library's mock.
  // `close` does nothing here, so a sheet that calls it stays rendered.
  useBottomSheet: () => ({ close: jest.fn() }),
}));

// The browser's own alert host, not the facade mock every other test gets.
const web = jest.requireActual<typeof WebAlert>('../../../ui/alert/index.tsx');

/**
 * Flattening merges nested style arrays, later entries winning, so two buttons compare equal
 * however their styles were put together. A missing or repeated test ID throws here.
 */
const look = (testID: string): ViewStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);

/** The corner radius and fill of the design system's own buttons, drawn apart from any screen. */
const reference = (() => {
  // This runs outside any test, so the result is ready before the first case starts.
  const view = render(
    <>
      <DSPrimaryButton title="Primary" testID="ref.primary" />
      <DSSecondaryButton title="Secondary" testID="ref.secondary" />
    </>,
  );
  const primary = look('ref.primary');
  const secondary = look('ref.secondary');
  // The styles are read before this point, because the queries need a mounted tree; the plain
  // style objects stay usable afterwards.
  view.unmount();
  return { primary, secondary };
})();

const noAction = {};

/**
 * Each row holds a name, a function that builds the sheet inside its own test, and the button IDs
 * by expected look. An empty `secondary` list means that nothing is compared for that look.
 */
const cases: [string, () => ReactElement, { primary: string[]; secondary: string[] }][] = [
  [
    'the cancellation sheet',
    () => (
      <CancellationModal
        title="Cancel task?"
        message="A fee may apply"
        dismissAction={noAction}
        buttonActions={[
          { title: 'Reschedule', testID: 'CancellationModal-Reschedule' },
          { title: 'Cancel task', testID: 'CancellationModal-Cancel' },
        ]}
      />
    ),
    { primary: ['CancellationModal-Reschedule'], secondary: ['CancellationModal-Cancel'] },
  ],
  [
    'the cancelled confirmation',
    () => (
      <CancelConfirmationModal
        isEPAPITask={false}
        title="Task cancelled"
        message="Questions? {contactUs}"
        contactUs="Contact us"
        confirmAction={{ title: 'Done' }}
        dismissAction={noAction}
      />
    ),
    { primary: ['CancelConfirmationModal-Done'], secondary: [] },
  ],
  [
    'the reasons sheet',
    () => <FeedbackModal title="Why?" submitAction={{ title: 'Continue' }} />,
    { primary: ['FeedbackModal-Submit'], secondary: [] },
  ],
  [
    'the consent sheet',
    () => (
      <IntlProvider locale="en">
        <ConsentSheet />
      </IntlProvider>
    ),
    {
      primary: ['consentSheet.allowAll'],
      secondary: ['consentSheet.rejectAll', 'consentSheet.save'],
    },
  ],
];

describe('primary buttons outside the design system screens', () => {
  it('draws the reference buttons as pills', () => {
    // Pins the yardstick itself. The other tests accept whatever radius the design system draws:
    // if it drew 8, sheets drawing 8 would still match, and this check alone would fail.
    expect(reference.primary.borderRadius).toBeGreaterThanOrEqual(100);
    expect(reference.secondary.borderRadius).toBe(reference.primary.borderRadius);
  });

  it.each(cases)('%s draws its buttons as the design system pills', (_, ui, ids) => {
    renderUi(ui());
    for (const id of ids.primary) {
      // `toMatchObject` looks at these two properties and ignores the rest, so padding or width
      // may differ from the reference.
      expect(look(id)).toMatchObject({
        borderRadius: reference.primary.borderRadius,
        backgroundColor: reference.primary.backgroundColor,
      });
    }
    for (const id of ids.secondary) {
      expect(look(id)).toMatchObject({
        borderRadius: reference.secondary.borderRadius,
        backgroundColor: reference.secondary.backgroundColor,
      });
    }
  });

  it('the browser alert answers with a primary pill, then secondary ones', () => {
    renderUi(<web.AlertHost />);
    // The host is mounted first, and `act` flushes the update that draws the alert into it. Button
    // IDs go by position: "OK" is `appAlert.button.0`, "Later" is `appAlert.button.1`.
    act(() => web.AppAlert.alert('Password changed', 'Saved', [{ text: 'OK' }, { text: 'Later' }]));
    expect(look('appAlert.button.0')).toMatchObject({
      borderRadius: reference.primary.borderRadius,
      backgroundColor: reference.primary.backgroundColor,
    });
    expect(look('appAlert.button.1')).toMatchObject({
      borderRadius: reference.secondary.borderRadius,
      backgroundColor: reference.secondary.backgroundColor,
    });
  });
});
