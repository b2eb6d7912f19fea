// Web: the app's own consent sheet, shown while the consent store asks for it.
import { useSyncExternalStore } from 'react';

import { ConsentSheet } from './ConsentSheet';
import { consentSheetStore } from './port/consentSheetStore';

export function ConsentSheetHost() {
  const visible = useSyncExternalStore(
    consentSheetStore.subscribe,
    consentSheetStore.isVisible,
    consentSheetStore.isVisible,
  );
  return visible ? <ConsentSheet /> : null;
}
