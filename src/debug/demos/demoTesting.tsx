import { MockedProvider } from '@apollo/client/testing';
import { PortalProvider } from '@gorhom/portal';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { RawQueryEnabledFeatures } from '../../resolvers/features/documents';
import { TamselStyling } from '../../styling/client';
import { renderUi } from '../../ui/testing/renderUi';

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

/**
 * A demo as the catalogue shows it, with a recording analytics facade (tests only); whatever it
 * loads at its start settles first.
 */
export const renderDemo = async (demo: ReactElement) => {
  const view = renderUi(
    <MockedProvider mocks={sharedState} showWarnings={false}>
      <TamselStyling colorMode="light">
        <PortalProvider>{demo}</PortalProvider>
      </TamselStyling>
    </MockedProvider>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view;
};
