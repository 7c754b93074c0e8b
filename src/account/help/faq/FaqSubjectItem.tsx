/*
 * Shows a subject as a row that folds and unfolds its questions on press. Two things track the
 * state: expanded decides at once whether the question list is mounted, while progress runs
 * between 0 and 1 and drives the block's colour and the arrow's rotation. Toggle must change both
 * together, or the arrow would disagree with the content.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import {Touchable} from '../../../components/Touchable';
import {useLocalLanguage} from '../../../i18n/useLocalLanguage';
import {scale} from '../../../services/layout';
import {colors} from '../../../theme/colors';
import {fonts} from '../../../theme/fonts';
import {images} from '../../../theme/images';
import {metrics} from '../../../theme/metrics';
import type {FaqSubject} from '../helpDocuments';
import {FaqQuestionList} from './FaqQuestionList';

/**
 * Length of the colour and arrow animation in milliseconds; the question list itself appears and
 * disappears without waiting for it.
 */
export const FOLD_MS = 500;

/** Where the arrow starts, folded: pointing at the reading end. */
export const foldedArrowDegrees = (lang: string | null): number => (lang === 'ar' ? -180 : 0);
/**
 * Shared by both reading directions, so only the starting angle depends on the language.
 */
export const UNFOLDED_ARROW_DEGREES = 90;

/** A subject that unfolds to show its questions. */
export function FaqSubjectItem({item}: {item: FaqSubject}) {
  const lang = useLocalLanguage();
  const [expanded, setExpanded] = useState(false);
  const progress = useSharedValue(0);
  // An unset language counts as not Arabic here and starts at 0.
  const from = foldedArrowDegrees(lang);

  const blockStyle = useAnimatedStyle(
    () => ({
      backgroundColor: interpolateColor(
        progress.value,
        [0, 1],
        [colors.white, colors.grayBackground],
      ),
    }),
    [progress],
  );
  // At progress 0.5 the angle is 45 when starting from 0, and -45 when starting from -180, since
  // that sweep covers 270 degrees. The starting angle is a dependency so that a change of language
  // rebuilds the style.
  const arrowStyle = useAnimatedStyle(
    () => ({
      transform: [
        {
          rotate: `${interpolate(
            progress.value,
            [0, 1],
            [from, UNFOLDED_ARROW_DEGREES],
            Extrapolation.CLAMP,
          )}deg`,
        },
      ],
    }),
    [progress, from],
  );

  // A press in mid-animation reverses from the current progress, because withTiming starts from
  // the value it finds. Folding unmounts the list, so the next unfolding mounts a new one, which
  // asks for the questions again.
  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    progress.value = withTiming(next ? 1 : 0, {duration: FOLD_MS});
  };

  return (
    <Animated.View style={[styles.block, blockStyle]} testID={`faq-subject-${item.id}`}>
      <Touchable
        onPress={toggle}
        style={[styles.row, {backgroundColor: expanded ? 'transparent' : colors.white}]}
        accessibilityRole="button"
        accessibilityState={{expanded}}
        testID={`faq-subject-${item.id}-toggle`}>
        <Text style={styles.subject}>{item.subject}</Text>
        <Animated.Image
          source={images.backArrow}
          resizeMode="contain"
          style={[styles.arrow, arrowStyle]}
          testID={`faq-subject-${item.id}-arrow`}
        />
      </Touchable>
      {expanded ? (
        <View>
          <FaqQuestionList subject={item} />
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: {borderBottomWidth: 1, borderBottomColor: colors.grayTransparent},
  row: {
    minHeight: scale(65),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: metrics.baseMargin,
  },
  subject: {...fonts.style.h6, color: colors.black, flex: 1},
  arrow: {
    width: metrics.icons.small,
    height: metrics.icons.small,
    tintColor: colors.grayTransparent,
  },
});
