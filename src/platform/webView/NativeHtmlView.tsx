import React, {useMemo, useState} from 'react';
import {StyleSheet} from 'react-native';
import {WebView} from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';
import {htmlPage, INITIAL_HTML_HEIGHT, reportedHeight, staysOnPage} from './htmlPage';
import type {HtmlViewProps} from './types';

/**
 * Reports the content's height to the app. It is the app's own script, injected by the web
 * view; the page's content policy refuses every script the HTML itself brings.
 */
export const MEASURING_SCRIPT = `(function () {
  var last = -1;
  function report() {
    var height = Math.ceil(document.documentElement.scrollHeight);
    if (height !== last) {
      last = height;
      window.ReactNativeWebView.postMessage(String(height));
    }
  }
  report();
  window.addEventListener('load', report);
  if (window.ResizeObserver) { new ResizeObserver(report).observe(document.documentElement); }
})();
true;`;

const refuseOtherPages = (request: ShouldStartLoadRequest) => staysOnPage(request.url);

/** The HTML block on a phone: a web view that loads the built page only. */
export function NativeHtmlView({
  html,
  initialHeight = INITIAL_HTML_HEIGHT,
  style,
  testID,
}: HtmlViewProps) {
  // The page is built once: a later change of the HTML is not applied.
  const [source] = useState(() => ({html: htmlPage(html), baseUrl: 'about:blank'}));
  const [height, setHeight] = useState(initialHeight);
  const onMessage = useMemo(
    () => (event: WebViewMessageEvent) => {
      const next = reportedHeight(event.nativeEvent.data);
      if (next !== null) {
        setHeight(next);
      }
    },
    [],
  );

  return (
    <WebView
      testID={testID}
      source={source}
      // Every address reaches the check below: one outside the list would be handed to the
      // phone's browser instead, which is leaving the page all the same.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={refuseOtherPages}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      injectedJavaScript={MEASURING_SCRIPT}
      onMessage={onMessage}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      domStorageEnabled={false}
      geolocationEnabled={false}
      mixedContentMode="never"
      scrollEnabled={false}
      style={[styles.view, style, {height}]}
    />
  );
}

const styles = StyleSheet.create({
  view: {opacity: 0.99, overflow: 'hidden', backgroundColor: 'transparent'},
});
