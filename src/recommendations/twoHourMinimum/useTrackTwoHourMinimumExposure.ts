import { useIsFocused } from '@react-navigation/native';

import { useExperiment } from '../../resolvers/features/experiments';
import { ExperimentKey, VariationKey } from '../../resolvers/features/keys';

/**
 * Reports an impression of the two-hour experiment while the calling screen is focused and shows
 * a Virazo with the two-hour badge; again each time that becomes true after having been false.
 */
export const useTrackTwoHourMinimumExposure = (hasTwoHourBadge: boolean): void => {
  const focused = useIsFocused();
  useExperiment({
    experimentKey: ExperimentKey.twoHourMinimum,
    variationKey: VariationKey.variant,
    trackPresented: hasTwoHourBadge && focused,
  });
};
