import { useEffect, useState } from 'react';

import { OneTrustManager } from './OneTrustManager';
import type { SdkName } from './settings';

/** The consent answer for one SDK, following every later change. */
export const useGetSDKConsent = (name: SdkName): { initialized: boolean; hasConsent: boolean } => {
  const [value, setValue] = useState<boolean | null>(null);
  useEffect(() => OneTrustManager.listenSdkConsentChanged(name, (next) => setValue(next)), [name]);
  return { initialized: value !== null, hasConsent: value === true };
};
