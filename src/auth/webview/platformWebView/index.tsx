import {
  createElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PlatformWebViewComponent, PlatformWebViewProps, WebLoadRequest } from './types';

/** The document of the frame while it shows a page of the app's own origin; else nothing. */
const sameOriginDocument = (frame: HTMLIFrameElement | null): Document | null => {
  try {
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
};

const currentUrl = (frame: HTMLIFrameElement | null): string | null => {
  try {
    return frame?.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
};

/**
 * The browser's web view: a frame. It can only watch pages of the app's own origin: there it asks
 * before following a tapped link or a form, and after a scripted navigation it puts the previous
 * page back when the answer is no. Pages of other origins load and navigate unwatched.
 */
export const PlatformWebView: PlatformWebViewComponent = ({
  ref,
  source,
  injectedJavaScript,
  javaScriptEnabled = true,
  onShouldStartLoadWithRequest,
  onMessage,
  onLoad,
  onLoadEnd,
  startInLoadingState,
  style,
  testID,
  accessibilityLabel,
}: PlatformWebViewProps) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(Boolean(startInLoadingState));
  const shown = useRef<string | null>(null);
  const ask = useRef(onShouldStartLoadWithRequest);
  const callbacks = useRef({ onLoad, onLoadEnd, onMessage, injectedJavaScript });
  useEffect(() => {
    ask.current = onShouldStartLoadWithRequest;
    callbacks.current = { onLoad, onLoadEnd, onMessage, injectedJavaScript };
  });

  const run = useCallback((script: string) => {
    const win = sameOriginDocument(frame.current) ? frame.current?.contentWindow : null;
    if (!win) return;
    try {
      new (win as unknown as { Function: FunctionConstructor }).Function(script)();
    } catch (error) {
      console.warn('The web page refused the script', error);
    }
  }, []);

  useImperativeHandle(ref, () => ({
    injectJavaScript: run,
    reload: () => frame.current?.contentWindow?.location.reload(),
  }));

  const watch = useCallback((doc: Document) => {
    const decide = (request: WebLoadRequest, event: Event) => {
      if (!ask.current(request)) event.preventDefault();
    };
    doc.addEventListener(
      'click',
      (event) => {
        const anchor = (event.target as Element | null)?.closest?.('a[href]');
        if (!anchor || event.defaultPrevented) return;
        const url = (anchor as HTMLAnchorElement).href;
        decide({ url, navigationType: 'click' }, event);
      },
      true,
    );
    doc.addEventListener(
      'submit',
      (event) => {
        const form = event.target as HTMLFormElement;
        decide({ url: form.action, navigationType: 'formsubmit' }, event);
      },
      true,
    );
  }, []);

  const handleLoad = useCallback(() => {
    setLoading(false);
    const url = currentUrl(frame.current);
    if (shown.current !== null && url !== null && url !== shown.current) {
      // A navigation the frame could not stop in advance (a script, a redirect): ask now and
      // put the previous page back when it may not show here.
      if (!ask.current({ url })) {
        const previous = shown.current;
        if (frame.current) frame.current.src = previous;
        return;
      }
    }
    if (url !== null) shown.current = url;
    const doc = sameOriginDocument(frame.current);
    if (doc) watch(doc);
    const { injectedJavaScript: script, onLoad: loaded, onLoadEnd: ended } = callbacks.current;
    if (script) run(script);
    loaded?.();
    ended?.();
  }, [run, watch]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      callbacks.current.onMessage?.({ nativeEvent: { data: String(event.data) } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const frameProps: Record<string, unknown> = {
    ref: frame,
    title: accessibilityLabel,
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
    onLoad: handleLoad,
    // Scripts off: a sandbox that keeps the page's own origin (for watching) but runs nothing.
    ...(javaScriptEnabled ? {} : { sandbox: 'allow-same-origin allow-popups allow-forms' }),
    ...('html' in source ? { srcDoc: source.html } : { src: source.uri }),
    'data-testid': testID,
  };
  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', frameProps)}
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
