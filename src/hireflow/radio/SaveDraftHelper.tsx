import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { AuthStateManager } from '../../session/AuthStateManager';
import { useUpdateOrSaveDraftWizardMutation } from '../draftDocuments';

export interface SaveDraftHelperProps {
  draftId: string;
  valueIsFilled: boolean;
}

/**
 * Saves a signed-in client's draft to the server once per editor visit after an answer was
 * written: at the editor's next update, when the app goes to the background, or as it closes.
 */
export function SaveDraftHelper({ draftId, valueIsFilled }: SaveDraftHelperProps) {
  const [save] = useUpdateOrSaveDraftWizardMutation();
  const saved = useRef(false);

  useEffect(() => {
    const saveOnce = () => {
      if (saved.current || !valueIsFilled || !AuthStateManager.isLoggedIn) return;
      saved.current = true;
      // Failures are reported by the save itself.
      void save({ variables: { draftId } }).catch(() => undefined);
    };
    const subscription = AppState.addEventListener('change', (state) => {
      if (String(state).includes('background')) saveOnce();
    });
    return () => {
      saveOnce();
      subscription.remove();
    };
  });
  return null;
}
