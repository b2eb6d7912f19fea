/*
 * Runs the web consent port, the shared sheet store and the rendered sheet together over a map
 * that plays the browser's local storage. Starting a port connects it to the store; pressing a
 * button in the sheet submits answers through the store to that port, which writes them and calls
 * the listeners of changed categories. The tests then check the stored text, the visibility and
 * the listener calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import { ConsentSheet } from './ConsentSheet';
import { consentSheetStore, WEB_CONSENT_ANSWERS_KEY } from './port/consentSheetStore';
import { WebConsentPort } from './port/WebConsentPort';
import { consentCategories, sdkIds } from './settings';

/** The browser storage the web store keeps its answers in. */
const storage = new Map<string, string>();
beforeAll(() => {
  Object.defineProperty(globalThis, 'window', {
    value: Object.assign(globalThis.window ?? {}, {
      localStorage: {
        // The real getItem gives null for a missing key, while a map gives undefined.
        getItem: (key: string) => storage.get(key) ?? null,
        setItem: (key: string, value: string) => void storage.set(key, value),
      },
    }),
    configurable: true,
  });
});
beforeEach(() => {
  // The map and the sheet store are shared by the whole file, so both are reset to keep one test's
  // answers or open sheet out of the next.
  storage.clear();
  consentSheetStore.dismiss();
});

/**
 * Storage is filled first because the port reads it in its constructor. A string is stored as it
 * stands, which allows broken JSON; a record is serialized. The listeners are added before the
 * start, and the start connects the store to this port in place of any earlier one.
 */
const started = async (stored?: Record<string, number> | string) => {
  if (stored !== undefined) {
    storage.set(
      WEB_CONSENT_ANSWERS_KEY,
      typeof stored === 'string' ? stored : JSON.stringify(stored),
    );
  }
  const port = new WebConsentPort();
  const segment = jest.fn();
  const appsflyer = jest.fn();
  port.listenForConsentChanges(sdkIds.segment, segment);
  port.listenForConsentChanges(sdkIds.appsflyer, appsflyer);
  await port.startSDK('', '', 'en', {}, true);
  return { port, segment, appsflyer };
};

const showSheet = () =>
  render(
    <IntlProvider locale="en" defaultLocale="en">
      <ConsentSheet />
    </IntlProvider>,
  );

const allGiven = { C0001: 1, C0002: 1, C0003: 1, C0004: 1, C0005: 1 };

describe('the web consent store', () => {
  // The record with C0001 alone is rejected whole: the next category reads as undefined, which is
  // neither 0 nor 1, so the port counts as unanswered and the sheet opens.
  it.each<[string, Record<string, number> | string | undefined, boolean]>([
    ['nothing stored', undefined, true],
    ['an unreadable value', '{oops', true],
    ['an incomplete record', { C0001: 1 }, true],
    ['a full record', allGiven, false],
  ])('with %s the sheet shows at start: %s', async (_name, stored, visible) => {
    await started(stored);
    expect(consentSheetStore.isVisible()).toBe(visible);
  });

  it('answers "segment" only after the performance category is allowed', async () => {
    const { port } = await started();
    // Without stored answers, each category except the strictly necessary one starts at 0, and
    // segment follows performance on the web.
    expect(await port.getConsentStatusForSDKId(sdkIds.segment)).toBe(0);
    expect(await port.getConsentStatusForCategory(consentCategories.strictlyNecessary)).toBe(1);
    const stored = await started(allGiven);
    expect(await stored.port.getConsentStatusForSDKId(sdkIds.segment)).toBe(1);
  });

  it('opens again on request', async () => {
    const { port } = await started(allGiven);
    port.showBannerUI({});
    // A full record keeps the sheet closed at start, so only the banner request can have opened
    // it.
    expect(consentSheetStore.isVisible()).toBe(true);
  });
});

describe('the consent sheet', () => {
  it('"Allow all" stores every answer, closes and announces the changed SDKs', async () => {
    const { segment, appsflyer } = await started();
    showSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Allow all' }));
    expect(JSON.parse(storage.get(WEB_CONSENT_ANSWERS_KEY) ?? '{}')).toEqual(allGiven);
    expect(consentSheetStore.isVisible()).toBe(false);
    expect(segment).toHaveBeenCalledWith(consentCategories.performance, 1);
    expect(appsflyer).toHaveBeenCalledWith(consentCategories.targeting, 1);
  });

  it('"Reject all" withdraws what was given, and keeps the strictly necessary services', async () => {
    const { segment } = await started(allGiven);
    showSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Reject all' }));
    expect(JSON.parse(storage.get(WEB_CONSENT_ANSWERS_KEY) ?? '{}')).toEqual({
      C0001: 1,
      C0002: 0,
      C0003: 0,
      C0004: 0,
      C0005: 0,
    });
    // Comparing the whole call list also proves that there was a single announcement, for
    // performance going from 1 to 0.
    expect(segment.mock.calls).toEqual([[consentCategories.performance, 0]]);
  });

  it('saves the switches as set, announcing only the categories that changed', async () => {
    const { segment, appsflyer } = await started();
    showSheet();
    // The strictly necessary categories have no switch to turn off: the row says so.
    expect(screen.queryByRole('switch', { name: 'Strictly necessary' })).toBeNull();
    expect(
      screen.getByTestId(`consentSheet.${consentCategories.strictlyNecessary}`),
    ).toHaveTextContent('Always on');
    // Five categories less the strictly necessary one leave four switches.
    expect(screen.getAllByRole('switch')).toHaveLength(4);
    fireEvent.press(screen.getByRole('switch', { name: 'Targeting and advertising' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save choices' }));
    expect(appsflyer.mock.calls).toEqual([[consentCategories.targeting, 1]]);
    // Performance stays at 0 when saved, so the listener that follows it hears nothing.
    expect(segment).not.toHaveBeenCalled();
    expect(JSON.parse(storage.get(WEB_CONSENT_ANSWERS_KEY) ?? '{}')).toMatchObject({
      C0002: 0,
      C0004: 1,
    });
  });
});
