import React from 'react';
import {Text, View} from 'react-native';
import {INITIAL_HTML_HEIGHT} from './htmlPage';
import type {HtmlViewProps} from './types';

/** For tests: the HTML as text, to find what an entry says. */
export function FakeHtmlView({html, initialHeight = INITIAL_HTML_HEIGHT, testID}: HtmlViewProps) {
  return (
    <View testID={testID} style={{minHeight: initialHeight}}>
      <Text>{html}</Text>
    </View>
  );
}
