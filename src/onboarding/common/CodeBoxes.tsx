import React, {useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import type {TextInput} from 'react-native';
import {TextField} from '../../components/TextField';
import {useLayoutDirection} from '../../i18n/layoutDirection';
import {scale} from '../../services/layout';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {metrics} from '../../theme/metrics';
import {CODE_LENGTH, typeIntoBox} from './codeEntry';
import type {CodePositions} from './codeEntry';

export type CodeBoxesProps = {
  code: CodePositions;
  onChangeCode: (code: CodePositions) => void;
  /** The last box's submit key. */
  onSubmit: () => unknown;
  /**
   * "reading": the row follows the layout (from the right in Arabic); "leftToRight": box 1 stays
   * at the left in both languages.
   */
  order: 'reading' | 'leftToRight';
  /** True: a digit in the last box closes the keyboard. */
  closeKeyboardOnLast: boolean;
};

const BOXES = Array.from({length: CODE_LENGTH}, (_, index) => index);

/**
 * One box per digit of an SMS code; typing a digit moves on to the next box, and a pasted code
 * fills the boxes.
 */
export function CodeBoxes({
  code,
  onChangeCode,
  onSubmit,
  order,
  closeKeyboardOnLast,
}: CodeBoxesProps) {
  const inputs = useRef<Array<TextInput | null>>([]);
  const direction = useLayoutDirection();
  const reversed = order === 'leftToRight' && direction === 'rtl';
  const last = CODE_LENGTH - 1;

  const change = (box: number, text: string) => {
    const {code: next, nextBox} = typeIntoBox(code, box, text);
    onChangeCode(next);
    if (next === code || next[box] === '') {
      return;
    }
    if (nextBox !== null) {
      inputs.current[nextBox]?.focus();
    } else if (closeKeyboardOnLast) {
      inputs.current[box]?.blur();
    }
  };

  return (
    <View style={[styles.row, reversed && styles.reversed]} testID="code-boxes">
      {BOXES.map(box => (
        <TextField
          key={box}
          value={code[box] ?? ''}
          onChangeText={text => change(box, text)}
          onSubmitEditing={() => (box < last ? inputs.current[box + 1]?.focus() : onSubmit())}
          refInput={input => {
            inputs.current[box] = input;
          }}
          keyboardType="number-pad"
          returnKeyType={box < last ? 'next' : 'done'}
          // Room for a whole code, so that a pasted or auto-filled one reaches the box whole.
          maxLength={CODE_LENGTH}
          textContentType="oneTimeCode"
          autoComplete="sms-otp"
          style={styles.box}
          inputStyle={styles.boxInput}
          textStyle={styles.digit}
          testID={`code-box-${box + 1}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: metrics.doubleBaseMargin,
  },
  reversed: {flexDirection: 'row-reverse'},
  box: {
    width: scale(55),
    minHeight: scale(55),
    borderBottomWidth: 0,
    borderRadius: scale(8),
    backgroundColor: colors.grayBackground,
    marginBottom: 0,
  },
  boxInput: {justifyContent: 'center'},
  digit: {...fonts.style.xxLarge, textAlign: 'center', paddingHorizontal: 0},
});
