/*
 * Offers the app's languages in a bottom panel and carries out a change of language. The current
 * one comes from the Apollo query and is marked; pressing another runs `choose`, which tells the
 * back end, stores the choice on the device, closes the picker and restarts the app, in that
 * order. The `busy` and `failed` states follow that one attempt, and a failure in either of the
 * first two steps ends it before anything is closed or restarted.
 */
import {useMutation, useQuery} from '@apollo/client';
import React, {useState} from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {AppStateModal} from '../../components/AppStateModal';
import {updateLanguage} from '../../graphql/SharedMutations';
import {GET_LANGUAGE} from '../../graphql/SharedQueries';
import {TranslatedText} from '../../i18n/TranslatedText';
import {setItem} from '../../platform/storage';
import {checkRTL, restart} from '../../services/direction';
import {scale} from '../../services/layout';
import {logger} from '../../services/logger';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {images} from '../../theme/images';

/**
 * The id is also the value sent to the back end, stored under 'lang' and passed to checkRTL, so a
 * new language has to suit all three.
 */
export type LanguageEntry = {id: 'ar' | 'en'; title: string};

/** The languages offered, titled in their own script. */
export const LANGUAGES: readonly LanguageEntry[] = [
  {id: 'ar', title: 'اللغة العربية'},
  {id: 'en', title: 'English'},
];

/**
 * A language that can be chosen, coloured differently from the current one. The title is shown
 * untranslated, so it stays readable to someone who does not know the app's present language.
 */
export function LanguageOption({
  language,
  onPress,
}: {
  language: LanguageEntry;
  onPress: (id: LanguageEntry['id']) => void;
}) {
  return (
    <TouchableOpacity
      style={styles.option}
      onPress={() => onPress(language.id)}
      accessibilityRole="button"
      testID={`language-${language.id}`}>
      <TranslatedText translate={false} style={[styles.title, styles.pressable]}>
        {language.title}
      </TranslatedText>
    </TouchableOpacity>
  );
}

export type LanguagePickerModalProps = {visible: boolean; close: () => void};

/**
 * English or Arabic. A choice is told to the back end (its refusal does not stop the change),
 * stored on the device, and the app restarts in it. When the back end cannot be reached or the
 * device cannot store it, the picker stays open, says so, and the language stays as it was.
 */
export function LanguagePickerModal({visible, close}: LanguagePickerModalProps) {
  // Falls back to English while the query has no result or holds no language, so the English row
  // is then the marked one.
  const current = useQuery(GET_LANGUAGE).data?.language?.lang ?? 'en';
  // With 'all', GraphQL errors come back in the result instead of rejecting, so a refusal lets
  // `choose` carry on. A network failure still rejects and ends in the catch below.
  const [send] = useMutation(updateLanguage, {errorPolicy: 'all'});
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);

  const choose = async (id: LanguageEntry['id']) => {
    // Ignores presses while an earlier choice is still being worked on.
    if (busy) {
      return;
    }
    setBusy(true);
    // Takes away the message of an earlier failed attempt as soon as a new one starts.
    setFailed(false);
    try {
      // Sent before storing, so when the back end cannot be reached the language kept on the
      // device is untouched.
      await send({variables: {lang: id}});
      await setItem('lang', id);
    } catch (error) {
      logger.log('MOVRI :: the language change failed', error);
      // Released only on failure, so the driver can try again; after a success the restart follows
      // and `busy` stays set.
      setBusy(false);
      setFailed(true);
      return;
    }
    close();
    // Runs with the new id before the restart, which comes last because the choice must already be
    // stored when the app starts again.
    checkRTL(id);
    restart();
  };

  // The current language is a plain row with a check mark and no press handler, so it cannot be
  // chosen again; the other one is a LanguageOption.
  return (
    <AppStateModal
      isVisible={visible}
      backdropColor={colors.primary}
      backdropOpacity={0.77}
      onBackdropPress={close}
      style={styles.bottom}>
      <View style={styles.panel} testID="language-picker">
        <View style={styles.header}>
          <Image source={images.langIcon} style={styles.icon} tintColor={colors.primary} />
          <TranslatedText style={styles.headerText}>DrawerContent.chooseLanguage</TranslatedText>
        </View>
        {LANGUAGES.map(language =>
          language.id === current ? (
            <View key={language.id} style={styles.option} testID={`language-${language.id}-current`}>
              <TranslatedText translate={false} style={styles.title}>
                {language.title}
              </TranslatedText>
              <Image source={images.checked} style={styles.check} />
            </View>
          ) : (
            <LanguageOption key={language.id} language={language} onPress={choose} />
          ),
        )}
        {failed ? (
          <TranslatedText style={styles.error} testID="language-failed">
            SettingsScreen.languageFailed
          </TranslatedText>
        ) : null}
      </View>
      <TouchableOpacity style={styles.close} onPress={close} testID="language-close">
        <TranslatedText style={styles.closeText}>close</TranslatedText>
      </TouchableOpacity>
    </AppStateModal>
  );
}

const styles = StyleSheet.create({
  bottom: {justifyContent: 'flex-end', margin: scale(10)},
  panel: {
    minHeight: scale(170),
    borderRadius: scale(15),
    backgroundColor: colors.white,
    paddingHorizontal: scale(20),
    paddingVertical: scale(10),
  },
  header: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  icon: {width: scale(22), height: scale(22), marginEnd: scale(8)},
  headerText: {...fonts.style.label},
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: scale(45),
  },
  title: {...fonts.style.regular, color: colors.black},
  pressable: {color: colors.primary},
  check: {width: scale(25), height: scale(25)},
  error: {...fonts.style.medium, color: colors.red, textAlign: 'center'},
  close: {
    height: scale(53),
    borderRadius: scale(13),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(10),
  },
  closeText: {...fonts.style.regular, color: colors.black},
});
