/*
 * Checks which links count as payment returns and that only those reach the payment kit, both at
 * launch and while the app runs. The platform's `Linking` is stubbed so the test supplies the
 * launch link and fires later ones by hand, then reads what the in-memory kit recorded.
 */
import { act, render } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { PaymentSdkImpl } from './payments/sdk';
import type { MemoryPaymentSdk } from './payments/sdk/memory';
import { isPaymentReturnLink, StripeDeeplinkHandler } from './StripeDeeplinkHandler';

/**
 * One instance shared by the module, hence the reset before its calls are compared.
 */
const sdk = PaymentSdkImpl as MemoryPaymentSdk;

describe('StripeDeeplinkHandler', () => {
  // In the app-scheme row 'stripe-redirect' is the host, so the compared path becomes
  // '/stripe-redirect'. The look-alike fails because '/stripe-redirects' does not end in that
  // text.
  it.each<[string, string | null, boolean]>([
    [
      'the API host return link',
      'https://api.local.test/stripe-redirect?setup_intent=seti_1',
      true,
    ],
    ['a trailing slash', 'https://api.local.test/stripe-redirect/', true],
    ['the app scheme', 'velmora://stripe-redirect?x=1', true],
    ['another path', 'https://api.local.test/tasks/12', false],
    ['a look-alike path', 'https://api.local.test/stripe-redirects', false],
    ['no link', null, false],
  ])('recognises %s', (_name, url, expected) => {
    expect(isPaymentReturnLink(url)).toBe(expected);
  });

  it('hands launch and later return links to the kit, and nothing else', async () => {
    sdk.reset();
    let listener: ((event: { url: string }) => void) | undefined;
    const remove = jest.fn();
    jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValue('https://api.local.test/stripe-redirect?a=1');
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      // Keeps the component's handler so that the test can deliver links later.
      listener = handler as typeof listener;
      return { remove } as never;
    });
    const view = render(
      <StripeDeeplinkHandler>
        <Text>inside</Text>
      </StripeDeeplinkHandler>,
    );
    // Lets the launch link and the on-demand import of the kit settle, so `a=1` is recorded before
    // `b=2`.
    await act(async () => undefined);
    listener?.({ url: 'https://api.local.test/tasks/1' });
    listener?.({ url: 'https://api.local.test/stripe-redirect?b=2' });
    await act(async () => undefined);
    expect(view.getByText('inside')).toBeTruthy();
    expect(sdk.calls).toEqual([
      { name: 'handleURLCallback', url: 'https://api.local.test/stripe-redirect?a=1' },
      { name: 'handleURLCallback', url: 'https://api.local.test/stripe-redirect?b=2' },
    ]);
    // Unmounting must drop the link subscription exactly once.
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
