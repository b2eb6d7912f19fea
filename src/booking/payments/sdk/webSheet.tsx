import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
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

/**
 * The 3-D Secure challenge in a frame. Once the frame lands on the return page, its address is
 * handed to `onReturn`.
 */
export function ChallengeFrame({
  url,
  onReturn,
}: {
  url: string;
  onReturn: (url: string) => void;
}) {
  const intl = useIntl();
  const handed = useRef(false);
  const onLoad = useCallback(
    (event: { currentTarget: HTMLIFrameElement }) => {
      let href: string | undefined;
      try {
        href = event.currentTarget.contentWindow?.location.href;
      } catch {
        // Another origin's page: the challenge is still running.
        return;
      }
      if (!href || handed.current) return;
      if (new URL(href).pathname === RETURN_PATH) {
        handed.current = true;
        onReturn(href);
      }
    },
    [onReturn],
  );
  return (
    <iframe
      src={url}
      title={intl.formatMessage(messages.challengeTitle)}
      data-testid="paymentKit.challenge"
      onLoad={onLoad}
      style={{ border: '0', width: '100%', height: '360px', background: '#ffffff' }}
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

/** The challenge alone, for a set-up confirmation outside the sheet. */
export function WebChallenge({ url, onReturn }: { url: string; onReturn: (url: string) => void }) {
  const intl = useIntl();
  return (
    <View style={styles.backdrop}>
      <View
        role="dialog"
        aria-modal
        aria-label={intl.formatMessage(messages.challengeTitle)}
        style={[styles.sheet, styles.content]}
      >
        <ChallengeFrame url={url} onReturn={onReturn} />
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
});
