/*
 * Turns a start time into a relative phrase and keeps it current with a timer. The effect computes
 * the text at once and then each minute, and starts over when the start time or the language
 * changes.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import duration from 'dayjs/plugin/duration';
import 'dayjs/locale/ar';
import React, {useEffect, useState} from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {useTextLanguage} from '../../i18n/useLocalLanguage';
import {scale} from '../../services/layout';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {images} from '../../theme/images';

// Both plugins must be in place before `elapsedText` runs: `duration` adds `dayjs.duration`, and
// its `humanize` relies on `relativeTime`.
dayjs.extend(relativeTime);
dayjs.extend(duration);

const MINUTE_MS = 60_000;

/** "3 minutes ago" for a start 3 minutes back, worded in `lang`. */
export function elapsedText(startedAt: string | number | Date, now: number, lang: string): string {
  // Cut to whole minutes: 3.67 minutes becomes 3, and the negated 3 reads as past time. A start
  // later than `now` turns positive and reads as future.
  const minutes = Math.trunc(dayjs(now).diff(dayjs(startedAt), 'minute', true));
  return dayjs.duration(-minutes, 'minutes').locale(lang).humanize(true);
}

export type ElapsedTimeProps = {startedAt?: string | null};

/** The time since `startedAt`, worded in the app's language and refreshed every minute. */
export function ElapsedTime({startedAt}: ElapsedTimeProps) {
  const lang = useTextLanguage();
  const [text, setText] = useState<string | null>(null);

  useEffect(() => {
    if (!startedAt) {
      return;
    }
    const compute = () => setText(elapsedText(startedAt, Date.now(), lang));
    // The interval first fires after a full minute, so the first text is computed here.
    compute();
    const timer = setInterval(compute, MINUTE_MS);
    // Without this, an old timer would go on writing text for the former start or language.
    return () => clearInterval(timer);
  }, [startedAt, lang]);

  return (
    <View style={styles.row}>
      <Image source={images.clock} style={styles.clock} />
      <Text style={styles.text} testID="elapsed-time">
        {text !== null ? `${text} ` : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  clock: {width: scale(16), height: scale(14), resizeMode: 'contain'},
  text: {
    ...fonts.face.base,
    color: colors.darkGray4,
    fontSize: fonts.size.xMedium,
    marginStart: scale(4),
  },
});
