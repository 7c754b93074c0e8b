/*
 * Draws a pair of radio pills, YES and NO, and reports the id of the pressed one. It holds no
 * state: the parent passes the selected ids and has to render again with a new set after onSelect,
 * otherwise the pills stay as they were. TicketMessageItem uses the exported ids to decide what
 * appears below the question.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {Touchable} from '../../../components/Touchable';
import {TranslatedText} from '../../../i18n/TranslatedText';
import {scale} from '../../../services/layout';
import {colors} from '../../../theme/colors';
import {fonts} from '../../../theme/fonts';
import {images} from '../../../theme/images';
import {metrics} from '../../../theme/metrics';

/**
 * TicketMessageItem stores one of these ids as its choice and uses null for no answer yet.
 */
export const SOLVED_YES = 1;
export const SOLVED_NO = 2;

/**
 * The label serves twice: as the text given to TranslatedText and as the end of the test ID, as in
 * solved-YES.
 */
export const SOLVED_CHOICES = [
  {id: SOLVED_YES, label: 'YES'},
  {id: SOLVED_NO, label: 'NO'},
] as const;

type ChoicePillProps = {
  label: string;
  selected: boolean;
  onPress: () => unknown;
  testID?: string;
};

/**
 * The check image is present in both states and merely changes tint, pink on the primary circle or
 * pale grey on white, so selecting a pill does not shift its layout.
 */
export function ChoicePill({label, selected, onPress, testID}: ChoicePillProps) {
  return (
    <Touchable
      onPress={onPress}
      style={styles.pill}
      accessibilityRole="radio"
      accessibilityState={{selected}}
      testID={testID}>
      <View style={[styles.circle, {backgroundColor: selected ? colors.primary : colors.white}]}>
        <Image
          source={images.check}
          resizeMode="contain"
          style={[styles.check, {tintColor: selected ? colors.pink : '#E8E8EB'}]}
        />
      </View>
      <TranslatedText
        style={[
          styles.label,
          selected
            ? {...fonts.face.bold, color: colors.darkBlack}
            : {...fonts.face.base, color: '#A4A6AF'},
        ]}>
        {label}
      </TranslatedText>
    </Touchable>
  );
}

export type ProblemSolvedChoiceProps = {
  /** The selected ids: one on the ticket screen. */
  selected: ReadonlySet<number>;
  /**
   * Runs on every press, including a press on the pill that is already selected.
   */
  onSelect: (id: number) => unknown;
};

/** "Does that Solves your problem ?" with YES and NO. */
export function ProblemSolvedChoice({selected, onSelect}: ProblemSolvedChoiceProps) {
  return (
    <View testID="problem-solved-choice">
      <TranslatedText style={styles.question}>solvesYourProblem</TranslatedText>
      <View style={styles.row}>
        {SOLVED_CHOICES.map(choice => (
          <ChoicePill
            key={choice.id}
            label={choice.label}
            selected={selected.has(choice.id)}
            onPress={() => onSelect(choice.id)}
            testID={`solved-${choice.label}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The radii are half the heights, 19 for 38 and 15.5 for 31, which makes the pill's ends and the
 * circle fully round.
 */
const styles = StyleSheet.create({
  question: {...fonts.style.regular, marginBottom: metrics.baseMargin},
  row: {flexDirection: 'row', justifyContent: 'space-around'},
  pill: {
    width: scale(147),
    height: scale(38),
    borderRadius: scale(19),
    backgroundColor: '#F2F2F5',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(4),
  },
  circle: {
    width: scale(31),
    height: scale(31),
    borderRadius: scale(15.5),
    justifyContent: 'center',
    alignItems: 'center',
  },
  check: {width: scale(14), height: scale(14)},
  label: {fontSize: fonts.size.regular, marginStart: scale(10)},
});
