/*
 * Drives the browser payment kit from its public calls down to single frame loads, with the
 * network, the overlay and the browser history replaced by fakes. The kit tests set a card in the
 * shared `screenCardEntry`, let `processor` answer `fetch` by path, and check both the result and
 * the requests sent. When a bank challenge is needed, the overlay content lands in `overlays` and
 * the test ends it through that element's props. The sheet and frame tests render the real
 * components instead and feed them key input and load events. Since `fetch`, the card entry,
 * `overlays` and `window` are shared between tests, the `afterEach` hooks must put them back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderUi } from '../../../ui/testing/renderUi';
import { getPaymentSheetAppearance } from '../editPayment/paymentSheet';
import { screenCardEntry } from './cardEntry';
import type { PaymentSdk } from './types';
import { ChallengeFrame, WebChallenge, WebPaymentSheet } from './webSheet';

/** What the kit draws over the app, held here instead of a page of its own. */
const overlays: ReactElement<{ onReturn: (url: string) => void; onClose: () => void }>[] = [];
// Only `showOverlay` is replaced. `WebPaymentSheet`, `ChallengeFrame` and `WebChallenge` stay the
// real ones, which the later describes render.
jest.mock('./webSheet', () => ({
  ...jest.requireActual<object>('./webSheet'),
  showOverlay: (
    content: ReactElement<{ onReturn: (url: string) => void; onClose: () => void }>,
  ) => {
    // The element is stored but not rendered, so a test ends the challenge by calling `onReturn`
    // or `onClose` on its props.
    overlays.push(content);
    // The remover does nothing, so an overlay stays in the list after the kit closes it, until a
    // test hook empties the list.
    return () => undefined;
  },
}));

// The browser kit itself, not the twin that jest/facades.ts puts in its place.
const { PaymentSdkImpl: webKit } = jest.requireActual<{ PaymentSdkImpl: PaymentSdk }>('./index.ts');

type Answer = { status: number; body: unknown };

/** A fake processor: answers by path, and keeps what the kit sent. */
const processor = (answers: Record<string, Answer>) => {
  // Requests are kept in call order, which lets tests check the sequence as well as the content.
  const sent: { url: string; body: unknown; headers: Record<string, string> }[] = [];
  const fetcher = jest.fn(async (url: string, init?: RequestInit) => {
    sent.push({
      url,
      body: init?.body ? JSON.parse(String(init.body)) : undefined,
      headers: (init?.headers ?? {}) as Record<string, string>,
    });
    // Answers are keyed without the query, while `sent` keeps the full URL. Tests that compare
    // paths therefore cut the query off themselves.
    const path = url.split('?')[0];
    // A path without an answer gets a 404 in the processor's error shape, so an unplanned request
    // surfaces as a failed result rather than a crash in the fake.
    const answer = answers[path] ?? { status: 404, body: { errors: [{ message: 'no route' }] } };
    return {
      ok: answer.status < 400,
      status: answer.status,
      json: async () => answer.body,
    } as Response;
  });
  // This replaces the global for whatever runs next; the describe that calls `processor` restores
  // it after each test.
  global.fetch = fetcher as unknown as typeof fetch;
  return sent;
};

/**
 * The part before `_secret_`, `seti_abc`, is the intent id in the request paths below, while the
 * whole string is sent as `client_secret`.
 */
const SECRET = 'seti_abc_secret_def';
const METHOD = { status: 200, body: { id: 'pm_new', type: 'card' } };

describe('the browser kit', () => {
  // Read while the describe is being set up, before a test has swapped `fetch`, so this is the one
  // to restore.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    // The card entry outlives a test; without this, a card set by one test would still be there
    // for the next.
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
    // The order matters: the payment method must exist first, because the confirm request names
    // its id, `pm_new`.
    expect(sent.map((request) => request.url)).toEqual([
      '/processor/v1/payment_methods',
      '/processor/v1/intents/seti_abc/confirm',
    ]);
    expect(sent[0].headers.Authorization).toBe('Bearer pk_test_x');
    // The entry is normalised on the way out: the spaces leave the number, and the year of `12/34`
    // becomes 2034.
    expect(sent[0].body).toMatchObject({ card: { number: '4242424242424242', exp_year: 2034 } });
    expect(sent[1].body).toMatchObject({ client_secret: SECRET, payment_method: 'pm_new' });
  });

  // The first case lists no answers, so its expected text can only come from the kit's own check
  // of the card. The second passes on the message inside the 402 body.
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
    // `fetch` rejects with a `TypeError` when the network fails, unlike an HTTP error, which
    // resolves with `ok` false. The kit must turn the rejection into an error result instead of
    // letting it escape.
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

  describe('a card the bank asks to confirm', () => {
    const CHALLENGE = {
      id: 'seti_abc',
      status: 'requires_action',
      payment_method: 'pm_new',
      next_action: {
        type: 'redirect_to_url',
        redirect_to_url: { url: 'https://bank.test/challenge/seti_abc' },
      },
    };
    // The confirm request always answers with the challenge; only the later read of the intent
    // shows `status`, the state the bank left it in.
    const answersAfter = (status: string) =>
      processor({
        '/processor/v1/payment_methods': METHOD,
        '/processor/v1/intents/seti_abc/confirm': { status: 200, body: CHALLENGE },
        '/processor/v1/intents/seti_abc': {
          status: 200,
          body: { ...CHALLENGE, status, next_action: null },
        },
      });
    const confirmWithChallenge = async () => {
      screenCardEntry.set({ number: '4000 0027 6000 3184', expiry: '12/34', cvc: '123' });
      // Not awaited here: the confirmation stays pending until the test ends the challenge.
      const result = webKit.confirmSetupIntent(SECRET, { paymentMethodType: 'Card' });
      await waitFor(() => expect(overlays).toHaveLength(1));
      // The promise travels inside an object because an async function that returned it directly
      // would wait for it, and the challenge could then never be ended.
      return { result, challenge: overlays[0].props };
    };
    afterEach(() => {
      // Emptied in place, since the mock pushes to this same array. A leftover overlay would break
      // the wait for exactly one.
      overlays.length = 0;
    });

    it.each([
      ['completed', 'succeeded', { setupIntent: { id: 'seti_abc', status: 'Succeeded' } }],
      [
        'failed',
        'requires_payment_method',
        {
          error: {
            code: 'Failed',
            localizedMessage:
              'We are unable to authenticate your payment method. Choose another one.',
          },
        },
      ],
    ])('reads the intent again once the challenge is %s', async (_name, status, expected) => {
      const sent = answersAfter(status);
      const { result, challenge } = await confirmWithChallenge();
      act(() => challenge.onReturn('http://localhost/stripe-redirect?setup_intent=seti_abc'));
      expect(await result).toMatchObject(expected);
      // The return link itself does not decide the outcome: the last request must be a fresh read
      // of the intent, whose status gives the result.
      expect(sent.map((request) => request.url.split('?')[0]).at(-1)).toBe(
        '/processor/v1/intents/seti_abc',
      );
    });

    it('answers the cancellation when the client closes the challenge, reading nothing more', async () => {
      // The intent would read as succeeded here, so a cancelled result shows that closing wins
      // without asking the processor.
      const sent = answersAfter('succeeded');
      const { result, challenge } = await confirmWithChallenge();
      act(() => challenge.onClose());
      expect(await result).toEqual({
        error: {
          code: 'Canceled',
          message: 'The confirmation with your bank was canceled. Your card was not added.',
          localizedMessage:
            'The confirmation with your bank was canceled. Your card was not added.',
        },
      });
      expect(sent.map((request) => request.url.split('?')[0])).not.toContain(
        '/processor/v1/intents/seti_abc',
      );
      // A late return link of the closed challenge is taken and changes nothing.
      expect(
        await webKit.handleURLCallback('http://localhost/stripe-redirect?setup_intent=seti_abc'),
      ).toBe(true);
    });
  });

  it('offers no platform pay', async () => {
    expect(await webKit.isPlatformPaySupported()).toBe(false);
    expect(await webKit.createPlatformPayPaymentMethod({} as never)).toMatchObject({
      error: { code: 'Failed' },
    });
  });
});

describe('the browser payment sheet', () => {
  // `submit` is handed in by each test, so the sheet runs without the kit or a processor behind
  // it.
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
    // The promise's executor runs as soon as `submit` is called, so `finish` holds the real
    // resolver by the time the test uses it.
    let finish: (value: object) => void = () => undefined;
    const submit = jest.fn(
      (_entry: object) => new Promise<object>((resolve) => (finish = resolve)),
    );
    const { onDone } = renderSheet(submit);
    type('4242424242424242');
    expect(screen.getByTestId('paymentKit.card.expiry').props.value).toBe('12/34');
    fireEvent.press(screen.getByTestId('paymentKit.save'));
    // The first submission is still pending. The sheet marks itself as submitting before it
    // awaits, so this press must not reach `submit`.
    fireEvent.press(screen.getByTestId('paymentKit.save'));
    expect(submit).toHaveBeenCalledTimes(1);
    // The sheet hands over the text as shown in the fields, spaces and slash included.
    expect(submit.mock.calls[0][0]).toEqual({
      number: '4242 4242 4242 4242',
      expiry: '12/34',
      cvc: '123',
    });
    // An outcome without `retryMessage` counts as success and leads to `onDone`.
    finish({});
    await waitFor(() => expect(onDone).toHaveBeenCalled());
  });

  it('keeps the sheet open with the message of a refusal, and refuses an incomplete card', async () => {
    const submit = jest.fn(async () => ({ retryMessage: 'Your card was declined.' }));
    const { onDone, onCancel } = renderSheet(submit);
    // With empty fields the save stops before it marks itself as submitting, so the later press
    // with a full card still goes through.
    fireEvent.press(screen.getByTestId('paymentKit.save'));
    expect(screen.getByTestId('paymentKit.message')).toHaveTextContent(
      'Your card details are incomplete.',
    );
    expect(submit).not.toHaveBeenCalled();
    type('4000000000000002');
    fireEvent.press(screen.getByTestId('paymentKit.save'));
    expect(await screen.findByText('Your card was declined.')).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();
    // Cancel is disabled while a submission runs without a challenge; the refusal has ended that
    // state, so the press counts.
    fireEvent.press(screen.getByTestId('paymentKit.cancel'));
    expect(onCancel).toHaveBeenCalled();
  });
});

describe('the challenge frame', () => {
  const RETURN = 'http://localhost/stripe-redirect?setup_intent=seti_1';
  const CHALLENGE_PAGE = 'http://localhost/processor/v1/challenge/seti_1';
  const realHistory = Object.getOwnPropertyDescriptor(window, 'history');
  let history: { length: number; go: jest.Mock };
  beforeEach(() => {
    // `go` only records the step. Nothing moves by itself, so a test plays the arrival on the
    // earlier page with another `load`.
    history = { length: 4, go: jest.fn() };
    Object.defineProperty(window, 'history', { value: history, configurable: true });
  });
  afterEach(() => {
    // Without an own `history` property beforehand there is nothing to put back, so the fake is
    // deleted instead.
    if (realHistory) Object.defineProperty(window, 'history', realHistory);
    else delete (window as { history?: unknown }).history;
    delete (window as { navigation?: unknown }).navigation;
    jest.useRealTimers();
  });

  // The frame is a plain `iframe` with `data-testid`, not a `testID`, so it is looked up by its
  // props.
  const frame = () => screen.UNSAFE_getByProps({ 'data-testid': 'paymentKit.challenge' });
  /** The frame shows a page; `href` null stands for another origin's page, which it cannot read. */
  const load = (href: string | null, grows = 0) => {
    history.length += grows;
    const location = {
      get href() {
        // Browsers throw when a page reads the address of another origin's frame; the frame takes
        // this as a challenge still running.
        if (href === null) throw new Error('cross-origin');
        return href;
      },
    };
    fireEvent(frame(), 'load', { currentTarget: { contentWindow: { location } } });
  };

  // Each row gives the pages as address and history growth, then the expected steps. The step is
  // the smaller of loads minus one and the growth over the base. Two bank pages and the return:
  // three loads, length 4 to 6, so 2 back. A page replaced in place: three loads but growth 1, so
  // 1 back.
  it.each<[string, [string | null, number][], number[], { ahead?: number }?]>([
    // The bank's page, then its answer sent as a new page to the return page.
    [
      'a page that sends the answer',
      [
        [null, 0],
        [RETURN, 1],
      ],
      [-1],
    ],
    [
      'two pages of the bank before the return',
      [
        [null, 0],
        [null, 1],
        [RETURN, 1],
      ],
      [-2],
    ],
    // A page replaced in place adds no entry, so the frame never steps out of the app's screens.
    [
      'a page replaced in place',
      [
        [null, 0],
        [null, 0],
        [RETURN, 1],
      ],
      [-1],
    ],
    ['a return page loaded first', [[RETURN, 0]], []],
    // Back from an error modal, its entry lies ahead; the frame's page takes its place.
    [
      'an entry ahead of the page',
      [
        [null, 0],
        [RETURN, 0],
      ],
      [-1],
      { ahead: 1 },
    ],
  ])('steps the history back over what it added: %s', (_name, pages, steps, { ahead = 0 } = {}) => {
    const entries = Array.from({ length: history.length }, (_, index) => ({ index }));
    // Must be in place before the render, where the frame takes its base length. With `ahead` 1
    // the current index is 2 of 4 entries, so the base is 3; the length stays 4 and one step back
    // is due. A base of 4 would give none.
    Object.defineProperty(window, 'navigation', {
      value: { entries: () => entries, currentEntry: entries[entries.length - 1 - ahead] },
      configurable: true,
    });
    const onReturn = jest.fn();
    renderUi(<ChallengeFrame url={CHALLENGE_PAGE} onReturn={onReturn} />);
    for (const [href, grows] of pages) load(href, grows);
    expect(history.go.mock.calls.map(([step]) => step)).toEqual(steps);
    if (steps.length) {
      // The return is handed on once the frame is back on an earlier page.
      expect(onReturn).not.toHaveBeenCalled();
      // While a step back is under way, the next load ends it, whatever page it shows.
      load(CHALLENGE_PAGE);
    }
    expect(onReturn).toHaveBeenCalledTimes(1);
    expect(onReturn).toHaveBeenCalledWith(RETURN);
  });

  it('hands the return on when stepping back shows nothing, and only once', () => {
    jest.useFakeTimers();
    const onReturn = jest.fn();
    renderUi(<ChallengeFrame url={CHALLENGE_PAGE} onReturn={onReturn} />);
    load(CHALLENGE_PAGE);
    load(RETURN, 1);
    // The frame waits 1500 ms for the step back to load a page: at 1000 ms it still waits, at 2000
    // ms it has given up and hands the return on.
    act(() => jest.advanceTimersByTime(1000));
    expect(onReturn).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onReturn).toHaveBeenCalledTimes(1);
    // The step is over, so this counts as a new page, but the return was already handed on and is
    // ignored.
    load(RETURN, 1);
    expect(onReturn).toHaveBeenCalledTimes(1);
    expect(history.go).toHaveBeenCalledTimes(1);
  });

  it('stands alone as a named dialog whose close button gives the challenge up', () => {
    const onClose = jest.fn();
    const onReturn = jest.fn();
    renderUi(<WebChallenge url={CHALLENGE_PAGE} onReturn={onReturn} onClose={onClose} />);
    expect(screen.getByTestId('paymentKit.challengeScreen').props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      'aria-label': 'Confirm with your bank',
    });
    // No page has loaded yet, so there is nothing to step over and `onClose` runs at once.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onReturn).not.toHaveBeenCalled();
    expect(history.go).not.toHaveBeenCalled();
  });

  it('steps back over the pages the bank showed before the client closed the challenge', () => {
    const onClose = jest.fn();
    renderUi(<WebChallenge url={CHALLENGE_PAGE} onReturn={jest.fn()} onClose={onClose} />);
    load(null);
    load(null, 1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Two loads and a growth of 1 give one step back. The close button and the frame share one
    // history counter, which is how the button knows about the bank's pages.
    expect(history.go).toHaveBeenCalledWith(-1);
    expect(onClose).not.toHaveBeenCalled();
    load(null);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
