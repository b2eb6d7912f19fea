import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { createIntl, RawIntlProvider, useIntl, type IntlShape } from 'react-intl';

import {
  translationTables,
  TRANSLATION_KEYS,
  type TranslationKey,
} from '../../../core/assets/translations';
import { CardEntryBox, summariseCard, type CardEntry } from './cardEntry';
import { paymentKitMessages as messages } from './messages';
import type { PaymentSheetAppearance } from './types';
import { WebCardField } from './WebCardField';

/** The kit's own texts follow the page's language, like the rest of its drawn parts. */
const kitIntl = (): IntlShape => {
  const wanted = [document.documentElement.lang, ...(navigator.languages ?? [])].filter(Boolean);
  const key =
    wanted
      .map((tag) =>
        TRANSLATION_KEYS.find((candidate) => candidate === tag || candidate === tag.split('-')[0]),
      )
      .find((found): found is TranslationKey => Boolean(found)) ?? 'en';
  return createIntl({
    locale: key,
    defaultLocale: 'en',
    messages: translationTables[key],
    onError: () => undefined,
  });
};

/** Draws kit screens above the app, in a root of their own; answers a function that removes it. */
export const showOverlay = (content: ReactElement): (() => void) => {
  const host = document.createElement('div');
  host.setAttribute('data-payment-kit', '');
  Object.assign(host.style, { position: 'fixed', inset: '0', zIndex: '2147483000' });
  document.body.appendChild(host);
  const root = createRoot(host);
  root.render(<RawIntlProvider value={kitIntl()}>{content}</RawIntlProvider>);
  return () => {
    root.unmount();
    host.remove();
  };
};

/** A same-origin frame path: the return page the challenge sends the browser to. */
const RETURN_PATH = '/stripe-redirect';

interface NavigationEntries {
  entries(): unknown[];
  currentEntry: { index: number } | null;
}

/**
 * How long the history would be without the entries ahead of the page (left by going back):
 * the frame's first page of its own drops them.
 */
const historyBase = (): number => {
  const length = window.history?.length ?? 0;
  const navigation = (window as { navigation?: NavigationEntries }).navigation;
  const index = navigation?.currentEntry?.index;
  if (!navigation || index === undefined || index < 0) return length;
  return length - Math.max(0, navigation.entries().length - 1 - index);
};

/** How long the frame may take to step back through its own pages before the challenge ends. */
const REWIND_TIMEOUT_MS = 1500;

/**
 * The entries a challenge frame adds to the browser's history. Every page the frame moves to is
 * one; left there, they outlive the frame and the browser's back button would first step through
 * pages no longer shown. So the challenge steps back over them before it ends.
 */
export interface FrameHistory {
  /** Counts a page the frame loaded; true when it ends a step back rather than being a new page. */
  loaded(): boolean;
  /** Steps back over the entries the frame added, then calls `then` (at once when there are none). */
  rewind(then: () => void): void;
}

export const useFrameHistory = (): FrameHistory => {
  // Pages the frame has loaded, the first one included, and the history's length before them.
  const loads = useRef(0);
  const base = useRef<number | null>(null);
  const stepping = useRef<(() => void) | null>(null);
  if (base.current === null) base.current = historyBase();
  return useMemo(
    () => ({
      loaded: () => {
        loads.current += 1;
        const step = stepping.current;
        if (!step) return false;
        step();
        return true;
      },
      rewind: (then) => {
        // A step back under way already ends the challenge.
        if (stepping.current) return;
        const history = window.history;
        // One entry per page after the first, never more than the history grew by, so that a page
        // replaced in place never steps back out of the app's own screens.
        const added = Math.min(loads.current - 1, (history?.length ?? 0) - (base.current ?? 0));
        if (!history || added <= 0) {
          then();
          return;
        }
        let done = false;
        const finish = () => {
          if (done) return;
          done = true;
          stepping.current = null;
          clearTimeout(timer);
          then();
        };
        const timer = setTimeout(finish, REWIND_TIMEOUT_MS);
        stepping.current = finish;
        history.go(-added);
      },
    }),
    [],
  );
};

/**
 * The 3-D Secure challenge in a frame. Once the frame lands on the return page, it steps the
 * history back over its own pages and hands the return page's address to `onReturn`.
 */
export function ChallengeFrame({
  url,
  onReturn,
  fill = false,
  frameHistory,
}: {
  url: string;
  onReturn: (url: string) => void;
  /** Whether the frame takes all the height its parent gives it. */
  fill?: boolean;
  /** The frame's history, where the caller also ends the challenge otherwise. */
  frameHistory?: FrameHistory;
}) {
  const intl = useIntl();
  const handed = useRef(false);
  const ownHistory = useFrameHistory();
  const pages = frameHistory ?? ownHistory;

  const onLoad = useCallback(
    (event: { currentTarget: HTMLIFrameElement }) => {
      // Stepping back shows an earlier page of the challenge: no page to read.
      if (pages.loaded()) return;
      let href: string | undefined;
      try {
        href = event.currentTarget.contentWindow?.location.href;
      } catch {
        // Another origin's page: the challenge is still running.
        return;
      }
      if (!href || handed.current) return;
      if (new URL(href).pathname !== RETURN_PATH) return;
      handed.current = true;
      const returned = href;
      pages.rewind(() => onReturn(returned));
    },
    [onReturn, pages],
  );
  return (
    <iframe
      src={url}
      title={intl.formatMessage(messages.challengeTitle)}
      data-testid="paymentKit.challenge"
      onLoad={onLoad}
      style={{
        border: '0',
        width: '100%',
        background: '#ffffff',
        ...(fill ? { flex: '1 1 0%', minHeight: '0' } : { height: '360px' }),
      }}
    />
  );
}

export interface SheetOutcome {
  /** A message to show in the sheet, which stays open for another try. */
  retryMessage?: string;
}

export interface WebSheetProps {
  merchantDisplayName: string;
  appearance: PaymentSheetAppearance;
  /** Runs the card through the processor; may ask for the challenge frame on the way. */
  submit: (entry: CardEntry, challenge: (url: string) => Promise<string>) => Promise<SheetOutcome>;
  onDone: () => void;
  onCancel: () => void;
  onReturnLink: (url: string) => void;
}

/** The browser's payment sheet: one card entry, a save button and the challenge when asked. */
export function WebPaymentSheet({
  merchantDisplayName,
  appearance,
  submit,
  onDone,
  onCancel,
  onReturnLink,
}: WebSheetProps) {
  const intl = useIntl();
  const [box] = useState(() => new CardEntryBox());
  const [complete, setComplete] = useState(false);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const [challengeUrl, setChallengeUrl] = useState<string | null>(null);
  const challengeWaiter = useRef<((url: string) => void) | null>(null);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !busy) onCancel();
    };
    if (typeof window.addEventListener !== 'function') return undefined;
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [busy, onCancel]);

  const challenge = useCallback(
    (url: string) =>
      new Promise<string>((resolve) => {
        challengeWaiter.current = resolve;
        setChallengeUrl(url);
      }),
    [],
  );

  const onReturn = useCallback(
    (url: string) => {
      onReturnLink(url);
      setChallengeUrl(null);
      challengeWaiter.current?.(url);
      challengeWaiter.current = null;
    },
    [onReturnLink],
  );

  // A second tap before the first one's answer must not send the card twice.
  const submitting = useRef(false);
  const save = async () => {
    if (submitting.current) return;
    const entry = box.get();
    if (!summariseCard(entry, new Date()).complete) {
      setMessage(intl.formatMessage(messages.incompleteCard));
      return;
    }
    submitting.current = true;
    setBusy(true);
    setMessage(null);
    try {
      const outcome = await submit(entry, challenge);
      if (outcome.retryMessage) {
        setMessage(outcome.retryMessage);
        return;
      }
      onDone();
    } finally {
      submitting.current = false;
      setBusy(false);
    }
  };

  const { colors } = appearance;
  const buttonRadius = appearance.primaryButton.shapes.borderRadius;
  return (
    <View style={styles.backdrop}>
      <View
        role="dialog"
        aria-modal
        aria-label={intl.formatMessage(messages.sheetTitle)}
        testID="paymentKit.sheet"
        style={[styles.sheet, { backgroundColor: colors.background }]}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <Text role="heading" style={[styles.title, { color: colors.componentText }]}>
            {intl.formatMessage(messages.sheetTitle)}
          </Text>
          <Text style={[styles.caption, { color: colors.secondaryText }]}>
            {intl.formatMessage(
              {
                id: messages.sheetMerchant.id,
                defaultMessage: messages.sheetMerchant.defaultMessage,
              },
              { merchant: merchantDisplayName },
            )}
          </Text>
          {challengeUrl ? (
            <ChallengeFrame url={challengeUrl} onReturn={onReturn} />
          ) : (
            <WebCardField
              testID="paymentKit.card"
              entryBox={box}
              onCardChange={(details) => setComplete(details.complete)}
            />
          )}
          {message ? (
            <Text
              role="alert"
              testID="paymentKit.message"
              style={[styles.message, { color: colors.error }]}
            >
              {message}
            </Text>
          ) : null}
          {challengeUrl ? null : (
            <Pressable
              role="button"
              testID="paymentKit.save"
              aria-label={intl.formatMessage(messages.saveButton)}
              aria-disabled={busy}
              onPress={() => void save()}
              style={[
                styles.button,
                {
                  backgroundColor: appearance.primaryButton.colors.background,
                  borderRadius: buttonRadius,
                  opacity: complete || busy ? 1 : 0.85,
                },
              ]}
            >
              {busy ? (
                <ActivityIndicator
                  color={appearance.primaryButton.colors.text}
                  aria-label={intl.formatMessage(messages.processing)}
                />
              ) : (
                <Text style={[styles.buttonText, { color: appearance.primaryButton.colors.text }]}>
                  {intl.formatMessage(messages.saveButton)}
                </Text>
              )}
            </Pressable>
          )}
          <Pressable
            role="button"
            testID="paymentKit.cancel"
            aria-label={intl.formatMessage(messages.cancelButton)}
            disabled={busy && !challengeUrl}
            onPress={onCancel}
            style={[styles.button, styles.secondary, { borderRadius: buttonRadius }]}
          >
            <Text style={[styles.buttonText, { color: colors.componentText }]}>
              {intl.formatMessage(messages.cancelButton)}
            </Text>
          </Pressable>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The challenge alone, for a set-up confirmation outside the sheet: an opaque screen of its own
 * over the app, with a close button that gives the challenge up.
 */
export function WebChallenge({
  url,
  onReturn,
  onClose,
}: {
  url: string;
  onReturn: (url: string) => void;
  onClose: () => void;
}) {
  const intl = useIntl();
  const frameHistory = useFrameHistory();
  const title = intl.formatMessage(messages.challengeTitle);
  return (
    <View
      role="dialog"
      aria-modal
      aria-label={title}
      testID="paymentKit.challengeScreen"
      style={styles.screen}
    >
      <View style={styles.challengeHeader}>
        <Text role="heading" style={styles.challengeTitle}>
          {title}
        </Text>
        <Pressable
          role="button"
          testID="paymentKit.challengeClose"
          aria-label={intl.formatMessage(messages.challengeClose)}
          onPress={() => frameHistory.rewind(onClose)}
          style={styles.close}
        >
          {/* A cross of two bars: no font is needed to draw it. */}
          <View style={[styles.closeBar, styles.closeBarDown]} />
          <View style={[styles.closeBar, styles.closeBarUp]} />
        </Pressable>
      </View>
      <View style={styles.challengeBody}>
        <ChallengeFrame url={url} onReturn={onReturn} fill frameHistory={frameHistory} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  sheet: {
    maxHeight: '92%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: '#ffffff',
  },
  content: { padding: 20, gap: 12 },
  title: { fontSize: 20, fontWeight: '700' },
  caption: { fontSize: 14 },
  message: { fontSize: 15 },
  button: { minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  secondary: { borderWidth: 1, borderColor: '#6b6b6b', backgroundColor: '#ffffff' },
  buttonText: { fontSize: 16, fontWeight: '600' },
  // The overlay's host is a plain block: the screen covers it by position, not by flex.
  screen: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#ffffff',
  },
  challengeHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingLeft: 20,
    paddingRight: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#6b6b6b',
  },
  challengeTitle: { flex: 1, fontSize: 18, fontWeight: '700', color: '#222222' },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  closeBar: {
    position: 'absolute',
    width: 20,
    height: 2,
    borderRadius: 1,
    backgroundColor: '#222222',
  },
  closeBarDown: { transform: [{ rotate: '45deg' }] },
  closeBarUp: { transform: [{ rotate: '-45deg' }] },
  challengeBody: { flex: 1 },
});
