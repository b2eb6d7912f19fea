import { focusManager, QueryClientProvider } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';
import { AppState, Platform } from 'react-native';

import { RestQueryClient } from './RestQueryClient';

/** The request cache for the screens; on devices the app counts as focused while it is active. */
export function RestQueryProvider({ children }: { children?: ReactNode }) {
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      focusManager.setFocused(state === 'active');
    });
    return () => subscription.remove();
  }, []);
  return <QueryClientProvider client={RestQueryClient}>{children}</QueryClientProvider>;
}
