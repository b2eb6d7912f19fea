import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderUi } from '../../../ui/testing/renderUi';
import { getPaymentSheetAppearance } from '../editPayment/paymentSheet';
import { screenCardEntry } from './cardEntry';
import type { PaymentSdk } from './types';
import { WebPaymentSheet } from './webSheet';

// The browser kit itself, not the twin that jest/facades.ts puts in its place.
const { PaymentSdkImpl: webKit } = jest.requireActual<{ PaymentSdkImpl: PaymentSdk }>('./index.ts');

type Answer = { status: number; body: unknown };

/** A fake processor: answers by path, and keeps what the kit sent. */
const processor = (answers: Record<string, Answer>) => {
  const sent: { url: string; body: unknown; headers: Record<string, string> }[] = [];
  const fetcher = jest.fn(async (url: string, init?: RequestInit) => {
    sent.push({
      url,
      body: init?.body ? JSON.parse(String(init.body)) : undefined,
      headers: (init?.headers ?? {}) as Record<string, string>,
    });
    const path = url.split('?')[0];
    const answer = answers[path] ?? { status: 404, body: { errors: [{ message: 'no route' }] } };
    return {
      ok: answer.status < 400,
      status: answer.status,
      json: async () => answer.body,
    } as Response;
  });
  global.fetch = fetcher as unknown as typeof fetch;
  return sent;
};

const SECRET = 'seti_abc_secret_def';
const METHOD = { status: 200, body: { id: 'pm_new', type: 'card' } };

describe('the browser kit', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    screenCardEntry.clear();
  });

  beforeAll(() => webKit.initialise({ publishableKey: 'pk_test_x' }));

  it('confirms a set-up with the card of the field, which only the processor receives', async () => {
    const sent = processor({
      '/processor/v1/payment_methods': METHOD,
      '/processor/v1/intents/seti_abc/confirm': {
        status: 200,
        body: { id: 'seti_abc', status: 'succeeded', payment_method: 'pm_new', next_action: null },
      },
    });
    screenCardEntry.set({ number: '4242 4242 4242 4242', expiry: '12/34', cvc: '123' });
    const result = await webKit.confirmSetupIntent(SECRET, { paymentMethodType: 'Card' });
    expect(result).toEqual({
      setupIntent: { id: 'seti_abc', status: 'Succeeded', paymentMethodId: 'pm_new' },
    });
    expect(sent.map((request) => request.url)).toEqual([
      '/processor/v1/payment_methods',
      '/processor/v1/intents/seti_abc/confirm',
    ]);
    expect(sent[0].headers.Authorization).toBe('Bearer pk_test_x');
    expect(sent[0].body).toMatchObject({ card: { number: '4242424242424242', exp_year: 2034 } });
    expect(sent[1].body).toMatchObject({ client_secret: SECRET, payment_method: 'pm_new' });
  });

  it.each([
    [
      'an incomplete card',
      { number: '4242', expiry: '', cvc: '' },
      {},
      'Your card details are incomplete.',
    ],
    [
      'a declined card',
      { number: '4000000000000002', expiry: '12/34', cvc: '123' },
      {
        '/processor/v1/payment_methods': METHOD,
        '/processor/v1/intents/seti_abc/confirm': {
          status: 402,
          body: { errors: [{ code: 'card_declined', message: 'Your card was declined.' }] },
        },
      },
      'Your card was declined.',
    ],
  ])('answers the failure of %s', async (_name, card, answers, message) => {
    processor(answers);
    screenCardEntry.set(card);
    const result = await webKit.confirmSetupIntent(SECRET, { paymentMethodType: 'Card' });
    expect(result).toMatchObject({ error: { code: 'Failed', localizedMessage: message } });
  });

  it('answers a clear error when the processor cannot be reached', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('network');
    }) as unknown as typeof fetch;
    const result = await webKit.confirmSetupIntent(SECRET, {
      paymentMethodType: 'SepaDebit',
      paymentMethodData: { iban: 'DE89370400440532013000' },
    });
    expect(result).toMatchObject({ error: { message: expect.stringContaining('reached') } });
  });

  it.each([
    ['http://localhost:4719/stripe-redirect?setup_intent=seti_1', true],
    ['https://example.test/stripe-redirect', true],
    ['https://example.test/other', false],
    ['virazo://stripe-redirect', false],
  ])('takes the return link %s: %s', async (url, taken) => {
    expect(await webKit.handleURLCallback(url)).toBe(taken);
  });

  it('offers no platform pay', async () => {
    expect(await webKit.isPlatformPaySupported()).toBe(false);
    expect(await webKit.createPlatformPayPaymentMethod({} as never)).toMatchObject({
      error: { code: 'Failed' },
    });
  });
});

describe('the browser payment sheet', () => {
  const renderSheet = (submit: jest.Mock) => {
    const onDone = jest.fn();
    const onCancel = jest.fn();
    renderUi(
      <WebPaymentSheet
        merchantDisplayName="Velmora"
        appearance={getPaymentSheetAppearance()}
        submit={submit}
        onDone={onDone}
        onCancel={onCancel}
        onReturnLink={jest.fn()}
      />,
    );
    return { onDone, onCancel };
  };
  const type = (number: string) => {
    fireEvent.changeText(screen.getByTestId('paymentKit.card.number'), number);
    fireEvent.changeText(screen.getByTestId('paymentKit.card.expiry'), '1234');
    fireEvent.changeText(screen.getByTestId('paymentKit.card.cvc'), '123');
  };

  it('sends the entered card once, however fast the taps, and closes on success', async () => {
    let finish: (value: object) => void = () => undefined;
    const submit = jest.fn(
      (_entry: object) => new Promise<object>((resolve) => (finish = resolve)),
    );
    const { onDone } = renderSheet(submit);
    type('4242424242424242');
    expect(screen.getByTestId('paymentKit.card.expiry').props.value).toBe('12/34');
    fireEvent.press(screen.getByTestId('paymentKit.save'));
    fireEvent.press(screen.getByTestId('paymentKit.save'));
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit.mock.calls[0][0]).toEqual({
      number: '4242 4242 4242 4242',
      expiry: '12/34',
      cvc: '123',
    });
    finish({});
    await waitFor(() => expect(onDone).toHaveBeenCalled());
  });

  it('keeps the sheet open with the message of a refusal, and refuses an incomplete card', async () => {
    const submit = jest.fn(async () => ({ retryMessage: 'Your card was declined.' }));
    const { onDone, onCancel } = renderSheet(submit);
    fireEvent.press(screen.getByTestId('paymentKit.save'));
    expect(screen.getByTestId('paymentKit.message')).toHaveTextContent(
      'Your card details are incomplete.',
    );
    expect(submit).not.toHaveBeenCalled();
    type('4000000000000002');
    fireEvent.press(screen.getByTestId('paymentKit.save'));
    expect(await screen.findByText('Your card was declined.')).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('paymentKit.cancel'));
    expect(onCancel).toHaveBeenCalled();
  });
});
