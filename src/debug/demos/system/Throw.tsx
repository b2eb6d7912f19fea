/**
 * Throws `error` while it renders, for an error boundary to catch; renders nothing without one.
 * Its name tells the crash reporter's console hook that the throw is on purpose.
 */
export function Throw({ error }: { error?: unknown }): null {
  if (error !== undefined && error !== null) throw error;
  return null;
}
Throw.displayName = 'ThrowOmitLogging';
