/*
 * Shows the support chat's unread count and keeps it current. The first mount, a chat event and
 * the app's return to the foreground all lead to the same read, whose answer sets the count. A
 * changed count then restarts the bounce, and a count of zero draws no circle.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Animated, AppState, Platform, StyleSheet, Text, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {supportChat} from '../../platform/supportChat';
import {scale} from '../../services/layout';
import {logger} from '../../services/logger';
import {colors} from '../../theme/colors';

export type SupportUnreadBadgeProps = {style?: StyleProp<ViewStyle>};

/** The number of unread support-chat messages; it bounces when the number changes. */
export function SupportUnreadBadge({style}: SupportUnreadBadgeProps) {
  const [count, setCount] = useState(0);
  // Held in a ref so that renders share one animated value.
  const bounce = useRef(new Animated.Value(1)).current;

  // Lets an answer that arrives after unmount be dropped.
  const mounted = useRef(true);
  const readCount = useCallback(() => {
    const failed = (error: unknown) => logger.log('MOVRI :: unread count failed', error);
    // Two failure paths are covered: the catch takes a synchronous throw, the second argument of
    // then takes a rejection. Either is logged and the last count stays.
    try {
      supportChat()
        .getUnreadCount()
        .then(answer => {
          if (answer.status && mounted.current) {
            setCount(answer.count);
          }
        }, failed);
    } catch (error) {
      failed(error);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    const appState = AppState.addEventListener('change', state => {
      if (state === 'active') {
        readCount();
      }
    });
    // Subscribing before the first read leaves no gap in which a change could go unnoticed.
    const stopUnread = supportChat().addUnreadCountListener(readCount);
    readCount();
    return () => {
      mounted.current = false;
      stopUnread();
      appState.remove();
    };
  }, [readCount]);

  // Runs at mount and when the number differs; reading the same number again does not restart the
  // bounce.
  useEffect(() => {
    bounce.setValue(0.1);
    Animated.spring(bounce, {toValue: 1, friction: 0.1, tension: 1, useNativeDriver: true}).start();
  }, [bounce, count]);

  return (
    <View style={[styles.container, style]} pointerEvents="none">
      {count > 0 ? (
        <Animated.View style={[styles.circle, {transform: [{scale: bounce}]}]}>
          <Text style={styles.count} testID="support-unread-count">
            {count}
          </Text>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {position: 'absolute', bottom: scale(5), start: scale(20)},
  circle: {
    width: scale(14),
    height: scale(14),
    borderRadius: scale(7),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    top: Platform.OS === 'ios' ? -7 : 0,
  },
  count: {color: colors.white, fontSize: scale(8), fontFamily: '29LT Bukra TRIAL'},
});
