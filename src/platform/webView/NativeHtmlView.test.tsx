/*
 * Checks the page built around an HTML block and the native view that shows it. The first group
 * calls the page builder, the address check and the height parser directly; the second renders the
 * view and drives the props it hands to the web view. One test also passes those props to the
 * library's own decision function, so that the address rule is tested together with the library's
 * handling.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Linking} from 'react-native';
import {htmlPage, reportedHeight, staysOnPage} from './htmlPage';
import {NativeHtmlView} from './NativeHtmlView';

/**
 * Holds a script, a refresh and a link. Only the refresh is cut from the text; the script is left
 * to the content policy and the link to the load check.
 */
const HOSTILE =
  '<p>Hi</p><script>alert(1)</script><meta http-equiv="refresh" content="0; url=https://x.test/">' +
  '<a href="https://x.test/away">away</a>';

describe('the page around an HTML block', () => {
  test('the content policy comes before the HTML and admits no script', () => {
    const page = htmlPage(HOSTILE);
    const policy = page.indexOf('Content-Security-Policy');
    // indexOf gives -1 for a missing text, which would pass the order check below, so presence is
    // checked first.
    expect(policy).toBeGreaterThan(-1);
    expect(policy).toBeLessThan(page.indexOf('<p>Hi</p>'));
    expect(page).toMatch(/default-src 'none'/);
    // Without script-src the browser falls back to default-src, here 'none', so no script is
    // admitted.
    expect(page).not.toMatch(/script-src/);
  });

  test('a refresh to another address is taken out; the rest stays as received', () => {
    const page = htmlPage(HOSTILE);
    expect(page).not.toMatch(/http-equiv="refresh"/i);
    expect(page).toContain('<a href="https://x.test/away">away</a>');
  });

  test.each([
    ['about:blank', true],
    ['about:srcdoc', true],
    ['about:blank#1', true],
    ['#1', true],
    ['https://x.test/away', false],
    ['file:///data/data/app/secret', false],
    // eslint-disable-next-line no-script-url -- a script address the view must refuse
    ['javascript:alert(1)', false],
    ['about:blankx', false],
  ])('a load of %s stays on the page: %s', (url, stays) => {
    expect(staysOnPage(url)).toBe(stays);
  });

  test.each([
    ['120', 120],
    ['99.2', 100],
    ['', null],
    ['12px', null],
    ['-5', null],
    [undefined, null],
  ])('the report %p is the height %p', (text, height) => {
    // 99.2 rounds up to 100 so that the last fraction of a pixel is not cut off; a unit or a minus
    // sign fails the digits pattern and gives null.
    expect(reportedHeight(text)).toBe(height);
  });
});

describe('the HTML view on a phone', () => {
  const webView = () => screen.getByTestId('html');

  test('loads the built page only, with no file access, and no other address', () => {
    render(<NativeHtmlView html={HOSTILE} testID="html" />);
    const props = webView().props;
    expect(props.source.html).toBe(htmlPage(HOSTILE));
    expect(props.allowFileAccess).toBe(false);
    expect(props.allowUniversalAccessFromFileURLs).toBe(false);
    expect(props.setSupportMultipleWindows).toBe(false);
    // Addresses outside the list would be opened by the phone's browser: none are.
    expect(props.originWhitelist).toEqual(['*']);
    expect(props.onShouldStartLoadWithRequest({url: 'https://x.test/away'})).toBe(false);
    expect(props.onShouldStartLoadWithRequest({url: 'about:blank'})).toBe(true);
  });

  test('the library refuses a link with our props and hands it to no other app', async () => {
    const {createOnShouldStartLoadWithRequest} = jest.requireActual(
      'react-native-webview/lib/WebViewShared',
    );
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Answering true lets the library go on to openURL if it takes that path, so the last check is
    // able to fail.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    render(<NativeHtmlView html={HOSTILE} testID="html" />);
    const {originWhitelist, onShouldStartLoadWithRequest} = webView().props;
    const loadRequest = jest.fn();
    const decide = createOnShouldStartLoadWithRequest(
      loadRequest,
      originWhitelist,
      onShouldStartLoadWithRequest,
    );
    decide({nativeEvent: {url: 'https://x.test/away', lockIdentifier: 1}});
    decide({nativeEvent: {url: 'about:blank', lockIdentifier: 2}});
    expect(loadRequest.mock.calls).toEqual([
      [false, 'https://x.test/away', 1],
      [true, 'about:blank', 2],
    ]);
    // The library hands addresses it does not let through to the phone after a check.
    await new Promise(resolve => setImmediate(resolve));
    expect(openURL).not.toHaveBeenCalled();
  });

  test('starts 20 high and takes the height the page reports', () => {
    render(<NativeHtmlView html="<p>x</p>" testID="html" />);
    // The style is a nested list in which a later height wins, so the reduce keeps the last one
    // found.
    const height = () => [webView().props.style].flat(3).reduce((h, s) => s?.height ?? h, 0);
    expect(height()).toBe(20);
    act(() => webView().props.onMessage({nativeEvent: {data: '340'}}));
    expect(height()).toBe(340);
    // Text that is no number parses to null, and the last good height of 340 stays.
    act(() => webView().props.onMessage({nativeEvent: {data: 'hacked'}}));
    expect(height()).toBe(340);
  });
});
