/*
 * Runs the challenge inside a web view and translates the page's posted messages into the widget
 * events. `open` shows the modal and starts the challenge, or queues the start until the page
 * posts 'ready'. Commands go to the page as injected script, and answers come back as JSON with a
 * `type` and optional `data`. Visibility is state because it must re-render the modal, while
 * readiness and the queued start are refs because they only steer later calls.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { RecaptchaWidgetHandle, RecaptchaWidgetProps } from './types';

/** The page hosted in the web view: it renders the invisible challenge and posts its events. */
const challengePage = (siteKey: string): string => `<!DOCTYPE html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;background:transparent}</style>
<script>
  var post = function (type, data) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: type, data: data }));
  };
  var widgetId = null;
  var onLoad = function () {
    widgetId = grecaptcha.render('challenge', {
      sitekey: ${JSON.stringify(siteKey)},
      size: 'invisible',
      callback: function (token) { post('verify', token); },
      'expired-callback': function () { post('expire'); },
      'error-callback': function () { post('error'); }
    });
    post('ready');
  };
  var execute = function () {
    if (widgetId === null) { post('error', 'not ready'); return; }
    grecaptcha.reset(widgetId);
    grecaptcha.execute(widgetId);
  };
</script>
<script src="https://www.google.com/recaptcha/api.js?onload=onLoad&render=explicit" async defer></script>
</head><body><div id="challenge"></div></body></html>`;

/**
 * Both fields are unknown because the text comes from a web page; they are checked before use.
 */
interface WidgetMessage {
  type?: unknown;
  data?: unknown;
}

/**
 * Devices: the challenge page in a web view on a see-through modal, at the given base URL so that
 * the site key's domain check passes. The modal shows only while a challenge is open; a back
 * press or the user's dismissal reports a close.
 */
export const RecaptchaWidget = forwardRef<RecaptchaWidgetHandle, RecaptchaWidgetProps>(
  function RecaptchaWidget({ siteKey, baseUrl, onVerify, onExpire, onError, onClose }, ref) {
    const [visible, setVisible] = useState(false);
    const webView = useRef<WebView>(null);
    // Set by the page's 'ready' message, which is posted after the page has rendered its challenge
    // and holds a widget id.
    const ready = useRef(false);
    const queued = useRef(false);
    // Memoized so that a re-render, such as the one after a visibility change, passes the same
    // source object to the web view. A new page is built only when the site key or base URL
    // changes.
    const source = useMemo(() => ({ html: challengePage(siteKey), baseUrl }), [siteKey, baseUrl]);

    // The trailing `true;` gives the injected script a plain result value, which the web view
    // library asks for. Without a mounted web view the call does nothing.
    const execute = () => webView.current?.injectJavaScript('execute(); true;');

    useImperativeHandle(ref, () => ({
      open() {
        setVisible(true);
        if (ready.current) execute();
        else queued.current = true;
      },
    }));

    // Hides the modal first, then reports the close, which answers the waiting request.
    const close = () => {
      setVisible(false);
      onClose();
    };

    const onMessage = (event: WebViewMessageEvent) => {
      let message: WidgetMessage;
      try {
        message = JSON.parse(event.nativeEvent.data) as WidgetMessage;
      } catch {
        // Text that is not JSON is dropped without an event, so a stray message cannot end a
        // running challenge.
        return;
      }
      switch (message.type) {
        case 'ready':
          ready.current = true;
          if (queued.current) {
            // Cleared before the start, so one queued `open` leads to one execution even if
            // 'ready' is posted again.
            queued.current = false;
            execute();
          }
          return;
        case 'verify':
          setVisible(false);
          // A token must be a string; any other data on 'verify' is reported as an error, so the
          // request still gets an answer.
          if (typeof message.data === 'string') onVerify(message.data);
          else onError(new Error('The challenge answered without a token'));
          return;
        case 'expire':
          onExpire();
          return;
        case 'error':
          setVisible(false);
          // The data may be absent, as when the page's own error callback fires, and is passed on
          // as it came.
          onError(message.data);
          return;
        default:
      }
    };

    return (
      <Modal transparent visible={visible} onRequestClose={close} animationType="fade">
        <View style={styles.fill}>
          <WebView
            ref={webView}
            originWhitelist={['*']}
            source={source}
            onMessage={onMessage}
            javaScriptEnabled
            style={styles.webView}
          />
        </View>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  webView: { flex: 1, backgroundColor: 'transparent' },
});
