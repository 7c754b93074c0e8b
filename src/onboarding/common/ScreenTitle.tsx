import React from 'react';
import {View} from 'react-native';
import {TranslatedText} from '../../i18n/TranslatedText';
import {onboardingStyles} from './onboardingStyles';

export type ScreenTitleProps = {
  /** Translation keys: the two lines of the title and the note under them. */
  first: string;
  second: string;
  note: string;
};

/** The two-line title and the note that head each sign-in and sign-up step. */
export function ScreenTitle({first, second, note}: ScreenTitleProps) {
  return (
    <View>
      <TranslatedText style={onboardingStyles.title}>{first}</TranslatedText>
      <TranslatedText style={onboardingStyles.titleBold}>{second}</TranslatedText>
      <TranslatedText style={onboardingStyles.subTitle}>{note}</TranslatedText>
    </View>
  );
}
