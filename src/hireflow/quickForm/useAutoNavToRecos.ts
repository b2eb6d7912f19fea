import { useEffect } from 'react';

import { useAutoNavigation } from '../../core/context/hooks';

export interface AutoNavToRecosInput {
  navigator: () => void;
  condition: boolean;
}

/**
 * Would advance the flow to the recommendations by itself where the app's settings ask for it;
 * the app never does, so the summary waits for the client's submit.
 */
export const useAutoNavToRecos = ({ navigator, condition }: AutoNavToRecosInput): void => {
  const settings = useAutoNavigation();
  const enabled = settings?.recommendations === true;
  useEffect(() => {
    if (enabled && condition) navigator();
  }, [condition, enabled, navigator]);
};
