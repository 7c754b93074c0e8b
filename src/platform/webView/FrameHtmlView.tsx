import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {htmlPage, INITIAL_HTML_HEIGHT, staysOnPage} from './htmlPage';
import type {HtmlViewProps} from './types';

const frameStyle = {border: 0, width: '100%', height: '100%', display: 'block'} as const;

/**
 * The HTML block in the browser: a sandboxed frame without scripts, forms, pop-ups or top
 * navigation, whose document the app measures itself (same origin, so that it can be read).
 * A click on a link is stopped, and a frame that still leaves its page is put back on it.
 */
export function FrameHtmlView({
  html,
  initialHeight = INITIAL_HTML_HEIGHT,
  style,
  testID,
}: HtmlViewProps) {
  const [page] = useState(() => htmlPage(html));
  const [height, setHeight] = useState(initialHeight);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const observer = useRef<ResizeObserver | null>(null);

  const measure = useCallback(() => {
    const root = frame.current?.contentDocument?.documentElement;
    if (root) {
      setHeight(Math.ceil(root.scrollHeight));
    }
  }, []);

  const onLoad = useCallback(() => {
    const current = frame.current;
    if (!current) {
      return;
    }
    let href: string | null = null;
    try {
      href = current.contentWindow?.location.href ?? null;
    } catch {
      // Another origin: the frame has left its page.
    }
    if (href === null || !staysOnPage(href)) {
      current.srcdoc = page;
      return;
    }
    const doc = current.contentDocument;
    if (!doc) {
      return;
    }
    doc.addEventListener('click', event => {
      const target = event.target as Element | null;
      if (target?.closest?.('a, area, form button, form input')) {
        event.preventDefault();
      }
    });
    doc.addEventListener('submit', event => event.preventDefault());
    // Pictures arriving later make the content taller.
    doc.addEventListener('load', measure, true);
    observer.current?.disconnect();
    if (typeof ResizeObserver !== 'undefined') {
      observer.current = new ResizeObserver(measure);
      observer.current.observe(doc.documentElement);
    }
    measure();
  }, [measure, page]);

  useEffect(() => () => observer.current?.disconnect(), []);

  return (
    <View style={[styles.view, style, {height}]} testID={testID}>
      <iframe
        ref={frame}
        title="html"
        srcDoc={page}
        sandbox="allow-same-origin"
        referrerPolicy="no-referrer"
        onLoad={onLoad}
        style={frameStyle}
        data-testid={testID ? `${testID}-frame` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: {opacity: 0.99, overflow: 'hidden'},
});
