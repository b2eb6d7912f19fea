import { ExperimentKey, VariationKey } from '../../resolvers/features/keys';
import { useExperiment } from '../../resolvers/features/experiments';

/** Whether two-hour badges replace the card's two-hour line; read without an impression. */
export const useTwoHourMinimumVariation = (): boolean =>
  useExperiment({
    experimentKey: ExperimentKey.twoHourMinimum,
    variationKey: VariationKey.variant,
  });
