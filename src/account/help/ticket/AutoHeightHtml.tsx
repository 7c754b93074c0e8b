import React from 'react';
import {htmlView} from '../../../platform/webView';

/** An entry's HTML body, inert and as tall as its content. */
export function AutoHeightHtml({html, testID}: {html: string; testID?: string}) {
  const HtmlView = htmlView();
  return <HtmlView html={html} testID={testID} />;
}
