import { useNavigation, useRoute } from '@react-navigation/native';

export { useNavigation, useRoute };

/** The parameters of the calling screen's route; nothing when it has none. */
export const useNavParams = <T extends object = Record<string, unknown>>(): T | undefined =>
  useRoute().params as T | undefined;

/** The three navigation hooks as one record, for code that takes its hooks that way. */
export const makeNavigationHooks = () => ({ useNavigation, useRoute, useNavParams });
