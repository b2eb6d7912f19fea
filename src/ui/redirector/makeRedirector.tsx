import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ComponentType } from 'react';

import { devLog } from '../../core/errors/devLog';
import { screenNavigation } from '../navigation/screenNavigation';
import { Nothing } from '../Nothing';

/**
 * A screen that, each time it gains focus, asks the navigation service for `from` and then for
 * `to` (both without parameters) and shows nothing itself. `_extraParams` is accepted for the
 * callers' sake and not used.
 */
export const makeRedirector = (
  from: string,
  to: string,
  _extraParams?: Record<string, unknown>,
): ComponentType<object> => {
  const Redirector = () => {
    useFocusEffect(
      useCallback(() => {
        devLog.debug('Redirecting', from, to);
        void (async () => {
          await screenNavigation.navigate(from, {});
          await screenNavigation.navigate(to, {});
        })().catch((error: unknown) => devLog.warn('Redirect failed', from, to, error));
      }, []),
    );
    return <Nothing />;
  };
  Redirector.displayName = `Redirector(${from}→${to})`;
  return Redirector;
};
