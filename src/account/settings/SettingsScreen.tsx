/*
 * Lists the settings rows that apply to this device and driver and reacts to presses on them. The
 * device's system and API level are read once and shared through a module variable, while the
 * driver comes from the ME query; settingsRows turns both into the rows. Each row is drawn by
 * content and handled by press, so a new kind of row needs a look at both.
 */
import {useQuery} from '@apollo/client';
import {useNavigation} from '@react-navigation/native';
import type {NavigationProp} from '@react-navigation/native';
import React, {useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {BackButton} from '../../components/BackButton';
import {ElevatedCard} from '../../components/ElevatedCard';
import {ScreenHeader} from '../../components/ScreenHeader';
import {Touchable} from '../../components/Touchable';
import {ME} from '../../graphql/SharedQueries';
import {TranslatedText} from '../../i18n/TranslatedText';
import {AcceptNextOrderSwitch} from '../../orders/AcceptNextOrderSwitch';
import {deviceInfo} from '../../platform/device';
import {locationPlatform} from '../../platform/location';
import {askForDrawOverlayPermission} from '../../services/nativeService';
import {scale} from '../../services/layout';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {LanguagePickerModal} from './LanguagePickerModal';
import type {SettingStackParamList} from './SettingNavigator';
import {settingsRows} from './settingsRows';
import type {SettingsRow} from './settingsRows';

/**
 * Null or undefined, as while the driver is still loading, counts as not allowed and draws
 * nothing.
 */
export function OverlapSetting({canChangeOverlap}: {canChangeOverlap?: boolean | null}) {
  return canChangeOverlap ? <AcceptNextOrderSwitch /> : null;
}

export function AllowAppInBackgroundRow() {
  return <TranslatedText style={styles.text}>DrawerContent.allowAppInBg</TranslatedText>;
}

export function LanguageSettingRow() {
  // The picker's visibility lives in the row itself. Its own touchable opens it, which is why the
  // screen's press handler has no case for the language.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Touchable onPress={() => setOpen(true)} testID="settings-language">
        <TranslatedText style={styles.label}>DrawerContent.chooseLanguage</TranslatedText>
      </Touchable>
      <LanguagePickerModal visible={open} close={() => setOpen(false)} />
    </>
  );
}

/** The device's side of the list, read once when the app's code loads it. */
let deviceRows: {os: 'android' | 'ios'; apiLevel: number} | null = null;
const settingsDevice = () => {
  // The read happens on the first call and the same object is returned afterwards; a changed
  // device goes unnoticed until forgetSettingsDevice clears it.
  deviceRows ??= {os: deviceInfo().os, apiLevel: locationPlatform().android.apiLevel()};
  return deviceRows;
};

/** Forgets the device read, for tests that describe another device. */
export const forgetSettingsDevice = () => {
  deviceRows = null;
};

/** The order-intake settings and the language. */
export function SettingsScreen() {
  const navigation = useNavigation<NavigationProp<SettingStackParamList>>();
  // Undefined until ME has answered, so the rows are first worked out without a driver and again
  // when the data arrives.
  const me = useQuery(ME).data?.me;
  const rows = settingsRows(settingsDevice(), me);

  const content = (row: SettingsRow) => {
    switch (row) {
      case 'maxDistance':
        return <TranslatedText style={styles.text}>MaxDistanceScreen.title</TranslatedText>;
      case 'overlap':
        return <OverlapSetting canChangeOverlap={me?.canChangeOverlap} />;
      case 'appInBackground':
        return <AllowAppInBackgroundRow />;
      // The language row has no case of its own, so any row name not handled above would also be
      // drawn as the language setting.
      default:
        return <LanguageSettingRow />;
    }
  };

  // Only two rows act as a whole. The overlap and language rows fall through without effect,
  // because they carry their own controls.
  const press = (row: SettingsRow) => {
    if (row === 'maxDistance') {
      navigation.navigate('MaxDistance');
    } else if (row === 'appInBackground') {
      askForDrawOverlayPermission();
    }
  };

  return (
    <View style={styles.screen} testID="settings-screen">
      <ScreenHeader
        title="SettingsScreen.title"
        backgroundColor={colors.primary}
        headerLeft={<BackButton navigation={navigation} color={colors.white} />}
      />
      {rows.map(row => (
        <Pressable key={row} onPress={() => press(row)} testID={`settings-row-${row}`}>
          <ElevatedCard styleCard={styles.card}>{content(row)}</ElevatedCard>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  card: {marginHorizontal: scale(15), marginTop: scale(15), minHeight: scale(50)},
  text: {...fonts.style.regular, color: colors.black},
  label: {...fonts.style.label},
});
