import { MockedProvider } from '@apollo/client/testing';
import { PortalProvider } from '@gorhom/portal';
import { act, render } from '@testing-library/react-native';

import { expectConsole } from '../../../jest/console';
import { IntlProvider } from '../../core/localization';
import { RawQueryEnabledFeatures } from '../../resolvers/features/documents';
import { TamselStyling } from '../../styling/client';
import { DemoList } from './DemoList';
import { DemoScreens } from './DemoScreens';
import { flattenDemoMap, isDemoMap, type DemoEntry } from './demoTypes';

// The sheets draw through the bottom sheet's own test double: its animations need a device.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

/** The developer errors a demo writes on purpose while it draws, by key. */
const expectedDevErrors: Readonly<Record<string, readonly RegExp[]>> = {
  // Four buttons for a popup that shows three.
  'Popup.overflow': [/^Developer Error: This screen wasn't designed for more than 3 buttons/],
  // The boundary's child throws on purpose: React names it, and the reporter logs what it caught.
  'ErrorBoundary.actuallyThrownError': [
    /The above error occurred in the <ThrowOmitLogging> component/,
    /Error: \{"code":404,"message":"File not found"\}/,
  ],
  // Twelve buttons for a prompt that shows three.
  'PermissionsModal.overflow': [
    /^Developer Error: This screen wasn't designed for more than 3 buttons/,
  ],
  // The distribution block sends its screen event from the route it is on; here it has none.
  ...Object.fromEntries(
    [
      'ReviewDistribution.singleDigits',
      'ReviewDistribution.doubleDigits',
      'ReviewDistribution.tripleDigits',
      'ReviewDistribution.quadrupleDigits',
      'ReviewDistribution.null',
      'VirazoPreview.all',
    ].map((key) => [key, [/^\[DevError\] useNonThrowingNavigationRoute called/]]),
  ),
  // A receipt row whose label is null goes through the missing-message path.
  'Receipt.null': [/^Passed in message to FormattedMessage was not defined, check its value/],
};

// The shared state a few views read (the features in force) answers with nothing switched on.
const sharedState = [
  {
    request: { query: RawQueryEnabledFeatures },
    variableMatcher: () => true,
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: {
      data: { enabledFeatures: { enabledFeatures: [], __typename: 'EnabledFeaturesResponse_' } },
    },
  },
];

const isList = (entry: DemoEntry) => entry.screen === DemoList && isDemoMap(entry.params?.screens);

// Every entry a list opens, and every demo inside a scroller (which draws them all at once).
const entries = Object.entries(flattenDemoMap(DemoScreens)).filter(([, entry]) => !isList(entry));

describe('every demo of the catalogue', () => {
  it.each(entries)(
    '%s draws',
    async (key, entry) => {
      (expectedDevErrors[key] ?? []).forEach((pattern) => expectConsole('error', pattern));
      const Demo = entry.screen;
      const { toJSON } = render(
        <IntlProvider defaultLocale="en" overrideLocale="en">
          <MockedProvider mocks={sharedState} showWarnings={false}>
            <TamselStyling colorMode="light">
              <PortalProvider>
                <Demo />
              </PortalProvider>
            </TamselStyling>
          </MockedProvider>
        </IntlProvider>,
      );
      // Whatever the demo loads or animates at its start settles before the check.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(toJSON()).not.toBeNull();
      // A demo's first render loads its family's module, which takes a while on a busy machine.
    },
    30_000,
  );
});
