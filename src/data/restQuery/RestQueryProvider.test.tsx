/*
 * Checks which query client reaches a screen below the provider: the app's shared one when nothing
 * is given above, or the one already in context. The probe component turns the client it receives
 * into a label, so the rendered text proves which instance it was.
 */
import { QueryClient, QueryClientProvider, useQueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RestQueryClient } from './RestQueryClient';
import { RestQueryProvider } from './RestQueryProvider';

function ClientName({ names }: { names: Map<QueryClient, string> }) {
  return <Text testID="client">{names.get(useQueryClient()) ?? 'another'}</Text>;
}

describe('the request cache of the screens that read through it', () => {
  it.each([
    ['the app’s one cache where none is given above', false, 'app'],
    ['a client given above (a test’s own) as it is', true, 'given'],
  ])('gives %s', (_case, givenAbove, expected) => {
    const given = new QueryClient();
    // Map keys compare by identity, so any third client would print "another" and fail the case.
    const names = new Map([
      [RestQueryClient, 'app'],
      [given, 'given'],
    ]);
    const inner = (
      <RestQueryProvider>
        <ClientName names={names} />
      </RestQueryProvider>
    );
    render(givenAbove ? <QueryClientProvider client={given}>{inner}</QueryClientProvider> : inner);
    expect(screen.getByTestId('client')).toHaveTextContent(expected);
  });
});
