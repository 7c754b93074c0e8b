/*
 * Shows the time left of a window as a number inside a ring whose sides turn pink as it elapses.
 * One effect owns the interval: it ticks at once, goes on ticking while the window is open, and is
 * torn down when the dates, the pace or the stop flag change. Each tick works from the clock,
 * stores what the render draws, and at the end clears the interval before telling the parent.
 */
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {TranslatedText} from '../../i18n/TranslatedText';
import {scale} from '../../services/layout';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {countdownAt} from './walletOffer';

export type CountdownRingProps = {
  startDate: number | string;
  endDate: number | string;
  /** Stops the ticking without calling `stopTimer`. */
  clearInterval?: boolean;
  /** Called once when the end has passed. */
  stopTimer?: () => unknown;
  /**
   * Milliseconds between ticks. It sets how often the display is refreshed, not how long the
   * window lasts.
   */
  timeOut?: number;
};

/**
 * Passed through `scale` where it is used, unlike `WIDTH`, which is applied as it stands.
 */
const RADIUS = 35;
const WIDTH = 3;

/** The seconds left of a window, in a ring that fills as the time runs out. */
export function CountdownRing({
  startDate,
  endDate,
  clearInterval: stopped = false,
  stopTimer,
  timeOut = 1000,
}: CountdownRingProps) {
  // Drawn until the first tick. A ring mounted already stopped never ticks, so it stays full with
  // 0 seconds.
  const [shown, setShown] = useState({percent: 100, seconds: 0});
  // Held in a ref so that a parent passing a new function on every render doesn't restart the
  // interval, while the end still reaches the newest one.
  const onEnd = useRef(stopTimer);
  onEnd.current = stopTimer;

  useEffect(() => {
    if (stopped) {
      return;
    }
    let timer: ReturnType<typeof setInterval> | null = null;
    const tick = () => {
      // Taken from the current time rather than by counting ticks, so a late or skipped tick
      // causes no drift.
      const next = countdownAt(startDate, endDate, Date.now());
      setShown({percent: next.percent, seconds: next.seconds});
      if (next.over) {
        // Still null when the very first tick finds the window over. `clearInterval` here is the
        // global function, because the prop of that name is renamed to `stopped`.
        if (timer !== null) {
          clearInterval(timer);
        }
        timer = null;
        onEnd.current?.();
        return false;
      }
      return true;
    };
    // A window that is already over reports its end from this first tick and starts no interval.
    if (tick()) {
      timer = setInterval(tick, timeOut);
    }
    return () => {
      if (timer !== null) {
        clearInterval(timer);
      }
    };
  }, [startDate, endDate, stopped, timeOut]);

  // Clamped so the side thresholds hold for out-of-range percentages. At 60 the top, right and
  // bottom are pink and the left is white; at 100 the base colour itself turns pink.
  const filled = Math.min(100, Math.max(0, shown.percent));
  return (
    <View style={styles.ring} testID="countdown-ring" accessibilityValue={{now: filled}}>
      {/* The filled share is drawn as a coloured border around the part elapsed. */}
      <View
        style={[
          styles.fill,
          {borderColor: filled >= 100 ? colors.pink : colors.white},
          filled > 0 && filled < 100 ? {borderTopColor: colors.pink} : null,
          filled >= 25 && filled < 100 ? {borderRightColor: colors.pink} : null,
          filled >= 50 && filled < 100 ? {borderBottomColor: colors.pink} : null,
          filled >= 75 && filled < 100 ? {borderLeftColor: colors.pink} : null,
        ]}
      />
      <Text style={styles.seconds} testID="countdown-seconds">
        {shown.seconds}
      </Text>
      <TranslatedText style={styles.sec}>sec</TranslatedText>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: scale(2 * RADIUS),
    height: scale(2 * RADIUS),
    borderRadius: scale(RADIUS),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: scale(RADIUS),
    borderWidth: WIDTH,
  },
  seconds: {...fonts.face.bold, fontSize: scale(22), color: colors.black},
  sec: {...fonts.face.base, fontSize: scale(11), color: colors.black},
});
