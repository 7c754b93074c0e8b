import {useApolloClient, useQuery} from '@apollo/client';
import type {ApolloClient} from '@apollo/client';
import React, {useRef} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {Touchable} from '../../components/Touchable';
import {updateLanguage} from '../../graphql/SharedMutations';
import {GET_LANGUAGE} from '../../graphql/SharedQueries';
import {TranslatedText} from '../../i18n/TranslatedText';
import {switchLanguage} from '../../services/direction';
import {logger} from '../../services/logger';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {images} from '../../theme/images';
import {metrics} from '../../theme/metrics';

export type LanguageSwitchProps = {
  /**
   * null: nobody is signed in, the language changes on the device alone. Absent (or a client):
   * the driver's language is changed on the server first, through this client or the app's.
   */
  client?: ApolloClient<unknown> | null;
  /** Replaces the default placement, low in the middle of the screen. */
  styleContainer?: StyleProp<ViewStyle>;
};

/**
 * The link that switches the app between English and Arabic: the language is stored, the layout
 * direction set, and the app restarts. The link reads in the language it switches to.
 */
export function LanguageSwitch({client, styleContainer}: LanguageSwitchProps) {
  const appClient = useApolloClient();
  const {data, loading} = useQuery(GET_LANGUAGE);
  const switching = useRef(false);

  const press = async () => {
    if (loading || switching.current) {
      return;
    }
    const target = data?.language?.lang === 'en' ? 'ar' : 'en';
    switching.current = true;
    try {
      if (client !== null) {
        const {data: answer} = await (client ?? appClient).mutate({
          mutation: updateLanguage,
          variables: {lang: target},
        });
        if (answer?.updateLanguage === false) {
          throw new Error('The language was refused');
        }
      }
      // Stores the language, sets the direction and restarts; a failed write changes nothing.
      await switchLanguage(target);
    } catch (error) {
      switching.current = false;
      logger.log('MOVRI :: the language switch failed', error);
    }
  };

  return (
    <View style={styleContainer ?? styles.placement}>
      <Touchable onPress={press} style={styles.row} testID="language-switch">
        <TranslatedText style={styles.text}>HomeScreen.changeLanguage</TranslatedText>
        <Image source={images.language} style={styles.icon} resizeMode="contain" />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  placement: {
    position: 'absolute',
    bottom: metrics.screenHeight / 8,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 8},
  text: {...fonts.style.medium, color: colors.black, textDecorationLine: 'underline'},
  icon: {width: 18, height: 18, marginStart: metrics.smallMargin},
});
