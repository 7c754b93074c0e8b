import React, {useEffect} from 'react';
import type {ComponentType, ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import type {ViewProps} from 'react-native';
import {useLayoutDirection} from '../i18n/layoutDirection';
import {useLocalLanguage} from '../i18n/useLocalLanguage';

export type DirectionRootProps = {children?: ReactNode};

// The browser's View takes the writing direction of its subtree; the phone's types do not know it.
const DirectedView = View as unknown as ComponentType<ViewProps & {dir?: 'ltr' | 'rtl'}>;

type Page = {document?: {documentElement: {lang: string}}};

/**
 * In the browser the page's direction turns rows around, but the start and end of styles
 * (margins, positions, corners) follow the direction given here: both must agree. The page's
 * language follows the app's, so that the browser reads, hyphenates and speaks it as such.
 */
export function DirectionRoot({children}: DirectionRootProps) {
  const direction = useLayoutDirection();
  // Before the launch has read the language, the direction it left for this start tells it.
  const language = useLocalLanguage() ?? (direction === 'rtl' ? 'ar' : 'en');

  useEffect(() => {
    const page = globalThis as unknown as Page;
    if (page.document) {
      page.document.documentElement.lang = language;
    }
  }, [language]);

  return (
    <DirectedView dir={direction} style={styles.fill}>
      {children}
    </DirectedView>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
