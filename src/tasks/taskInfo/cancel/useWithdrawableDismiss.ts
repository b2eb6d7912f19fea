import { useCallback, useMemo, useRef } from 'react';

/**
 * The dismiss action of a sheet that the first tap moving the flow on takes away: afterwards the
 * close control and the closing of the sheet never navigate back a second time.
 */
export const useWithdrawableDismiss = (onDismiss: () => void) => {
  const allowed = useRef(true);
  const withdraw = useCallback(() => {
    allowed.current = false;
  }, []);
  const dismissAction = useMemo(
    () => ({
      onPress: () => {
        if (!allowed.current) return;
        allowed.current = false;
        onDismiss();
      },
    }),
    [onDismiss],
  );
  return { dismissAction, withdraw };
};
