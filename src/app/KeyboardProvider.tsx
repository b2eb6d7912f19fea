import type { ReactNode } from 'react';

/**
 * The keyboard provider of the stack. The platform's own keyboard events serve the app's
 * keyboard-avoiding wrappers, so it only passes its children through.
 */
export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
