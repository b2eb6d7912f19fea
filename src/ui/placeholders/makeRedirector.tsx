import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ComponentType } from 'react';

import { devLog } from '../../core/errors/devLog';
import { screenNavigation } from '../navigation/screenNavigation';
import { Nothing } from '../Nothing';

/**
 * A screen that, each time it gains focus, sends the user to `from` and then to `to` (both
 * without parameters, the second without waiting for the first) and shows nothing itself.
 * `_extraParams` is accepted for the callers' sake and not used.
 */
export const makeRedirector = (
  from: string,
  to: string,
  _extraParams?: Record<string, unknown>,
): ComponentType<object> => {
  const name = `Redirector[${from}->${to}]`;
  const Redirector = () => {
    useFocusEffect(
      useCallback(() => {
        // The navigation service reports failed navigations itself.
        const ignore = () => undefined;
        screenNavigation.navigate(from, {}).catch(ignore);
        screenNavigation.navigate(to, {}).catch(ignore);
        devLog.debug('Redirecting', name);
      }, []),
    );
    return <Nothing />;
  };
  Redirector.displayName = `Redirector(${from}→${to})`;
  return Redirector;
};
