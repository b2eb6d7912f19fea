import { QueryClientContext, QueryClientProvider } from '@tanstack/react-query';
import { useContext, type ReactNode } from 'react';

import { RestQueryClient } from './RestQueryClient';

/**
 * The request cache for the screens that read through it, given where they are drawn (their code
 * brings the cache's); a client already given above (a test's own) is kept.
 */
export function RestQueryProvider({ children }: { children?: ReactNode }) {
  const given = useContext(QueryClientContext);
  if (given) return <>{children}</>;
  return <QueryClientProvider client={RestQueryClient}>{children}</QueryClientProvider>;
}
