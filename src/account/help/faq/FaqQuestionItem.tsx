/*
 * Shows one FAQ entry as an underlined question above its answer, both as plain untranslated text.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors} from '../../../theme/colors';
import {fonts} from '../../../theme/fonts';
import {metrics} from '../../../theme/metrics';
import type {FaqEntry} from '../helpDocuments';

/** One question with its answer, as the back end words them; nothing without a question. */
export function FaqQuestionItem({item}: {item: FaqEntry}) {
  // A null or empty question drops the whole entry, even when it has an answer. The reverse is
  // allowed: a question without an answer is shown above an empty line.
  if (!item.question) {
    return <View />;
  }
  return (
    <View style={styles.item} testID={`faq-entry-${item.id}`}>
      <Text style={[styles.text, styles.question]}>{item.question}</Text>
      <Text style={styles.text}>{item.answer ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: {padding: metrics.baseMargin},
  text: {...fonts.style.xMedium, color: colors.black},
  question: {textDecorationLine: 'underline', marginBottom: 4},
});
