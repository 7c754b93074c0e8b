/*
 * Shows the policy texts, a link and a tick box, and takes the driver to the training once the
 * step is dealt with. The NEXT press sends nothing itself: it raises `execute`, which tells the
 * `RegistrationStepUpdater` to do its work. The updater's `onSuccess` then lowers the flags and
 * navigates. The ref and the state go up together and come down together.
 */
import {useNavigation} from '@react-navigation/native';
import React, {useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Button} from '../components/Button';
import {Logo} from '../components/Logo';
import {RadioButton} from '../components/RadioButton';
import {Touchable} from '../components/Touchable';
import {AppConfig} from '../config/AppConfig';
import {TranslatedText} from '../i18n/TranslatedText';
import {STEP} from '../services/constants/STEP';
import {scale} from '../services/layout';
import {openUrl} from '../services/LinkingService';
import {colors} from '../theme/colors';
import {fonts} from '../theme/fonts';
import {metrics} from '../theme/metrics';
import type {OnboardingNavigation} from './common/OnboardingRoutes';
import {RegistrationStepUpdater} from './registration/RegistrationStepUpdater';

/** The privacy-policy step of the sign-up: read it, tick the box, go on to the training. */
export function TermsScreen() {
  const navigation = useNavigation<OnboardingNavigation>();
  // Unticking removes the NEXT button but not the updater, which is rendered outside that
  // condition, so a step already under way is not cut off.
  const [ticked, setTicked] = useState(false);
  // Stays true from the press until `onSuccess`, both to run the updater and to put the button in
  // its loading state.
  const [execute, setExecute] = useState(false);
  // The press and the state change are apart by a render: two quick presses send one step.
  const pressed = useRef(false);

  return (
    <ScrollView contentContainerStyle={styles.screen} testID="terms-screen">
      <View style={styles.logo}>
        <Logo type="symmetricLogo" width={scale(156)} height={scale(137)} />
      </View>
      <TranslatedText style={styles.title}>termsTitle1</TranslatedText>
      <TranslatedText style={styles.title}>termsTitle2</TranslatedText>
      <TranslatedText style={styles.subTitle}>termsSubTitle</TranslatedText>
      <View style={styles.row}>
        <Touchable onPress={() => openUrl(AppConfig.privacyPolicy)} testID="terms-link">
          <TranslatedText style={styles.link}>termsCheck</TranslatedText>
        </Touchable>
        <RadioButton
          isCheckBox
          checked={ticked}
          onPress={() => setTicked(current => !current)}
          testID="terms-tick"
        />
      </View>
      {ticked ? (
        <Button
          text="termsNext"
          translate
          toUpperCase
          loading={execute}
          withLoadingIndicator={false}
          onPress={() => {
            // The ref changes at once, whereas `execute` keeps its old value in this closure until
            // the next render. A second press within the same render would still read false from
            // the state and get through.
            if (!pressed.current) {
              pressed.current = true;
              setExecute(true);
            }
          }}
          testID="terms-next"
        />
      ) : null}
      <RegistrationStepUpdater
        step={STEP.training}
        execute={execute}
        onSuccess={() => {
          // Both flags are lowered before leaving because `navigate` keeps this screen mounted
          // beneath the training. A driver who comes back can press NEXT again; with the ref left
          // true, the press would do nothing.
          pressed.current = false;
          setExecute(false);
          navigation.navigate('TrainingVideo');
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flexGrow: 1,
    backgroundColor: colors.white,
    paddingHorizontal: metrics.doubleBaseMargin,
    paddingBottom: metrics.doubleSection,
  },
  logo: {alignItems: 'center', marginVertical: metrics.doubleBaseMargin},
  title: {...fonts.style.large, color: colors.primary},
  subTitle: {...fonts.style.normal, color: colors.gray, marginVertical: metrics.baseMargin},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: metrics.doubleBaseMargin,
  },
  link: {...fonts.style.normal, color: colors.primary, textDecorationLine: 'underline'},
});
