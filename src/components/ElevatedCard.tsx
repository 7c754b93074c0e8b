/*
 * Draws its children inside two nested views: the outer one carries the rounded corners,
 * background, shadow and outer spacing, the inner one insets the content. In both, the caller's
 * style comes after the default, so it overrides single properties and leaves the rest.
 */
import React, {memo} from 'react';
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {colors} from '../theme/colors';
import {scale} from '../services/layout';

export type ElevatedCardProps = {
  styleCard?: StyleProp<ViewStyle>;
  styleContent?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

function ElevatedCardView({styleCard, styleContent, children}: ElevatedCardProps) {
  return (
    <View style={[styles.card, styleCard]}>
      <View style={[styles.content, styleContent]}>{children}</View>
    </View>
  );
}

/** A white card with a shadow. */
export const ElevatedCard = memo(ElevatedCardView);

/**
 * Android takes the depth of the shadow from elevation; iOS ignores that and uses the offset,
 * opacity and radius, so a change of depth has to touch both.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: scale(6),
    elevation: 3,
    backgroundColor: colors.white,
    shadowColor: colors.gray,
    shadowOffset: {width: 1, height: 1},
    shadowOpacity: 0.3,
    shadowRadius: scale(2),
    marginHorizontal: scale(4),
    marginVertical: scale(8),
  },
  content: {
    marginHorizontal: scale(18),
    marginVertical: scale(20),
  },
});
