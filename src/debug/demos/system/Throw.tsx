/**
 * Throws `error` while it renders, for an error boundary to catch; renders nothing without one.
 * Its display name says that the throw is made on purpose and is no fault to chase.
 */
export function Throw({ error }: { error?: unknown }): null {
  if (error !== undefined && error !== null) throw error;
  return null;
}
Throw.displayName = 'ThrowOmitLogging';
