/*
 * Lists the About links for the device's platform and hands a tapped address to the linking
 * service. A refusal is logged and raises an error toast, while the order request gate stays
 * mounted beside the list.
 */
import {useNavigation} from '@react-navigation/native';
import React, {useState} from 'react';
import {FlatList, Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {BackButton} from '../../components/BackButton';
import {ScreenHeader} from '../../components/ScreenHeader';
import {Toast} from '../../components/Toast';
import {TranslatedText} from '../../i18n/TranslatedText';
import {OrderRequestGate} from '../../orders/OrderRequestGate';
import {deviceInfo} from '../../platform/device';
import {linking} from '../../platform/linking';
import {scale} from '../../services/layout';
import {logger} from '../../services/logger';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {images} from '../../theme/images';
import {metrics} from '../../theme/metrics';
import {aboutLinks} from './aboutLinks';
import type {AboutLink} from './aboutLinks';

/**
 * The row does not open anything itself: it passes its url up, so failure handling stays in one
 * place. The test id is built from the link id, for example about-link-0.
 */
export function AboutLinkItem({link, onPress}: {link: AboutLink; onPress: (url: string) => void}) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(link.url)}
      accessibilityRole="link"
      testID={`about-link-${link.id}`}>
      <TranslatedText style={styles.text}>{link.text}</TranslatedText>
      <Image source={images.upDownArrow} style={styles.arrow} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/** The service's web site, the app's store page and the privacy policy. */
export function AboutScreen() {
  const navigation = useNavigation();
  // The initialiser runs on the first render alone, so the platform is read once and the list
  // keeps the same array across renders.
  const [links] = useState(() => aboutLinks(deviceInfo().os));
  const [failed, setFailed] = useState(false);

  // Calling the service inside then turns a synchronous throw into a rejection too, so both kinds
  // of failure reach the same catch and none goes unhandled.
  const open = (url: string) => {
    // A device without a browser or store app refuses; the driver is told so.
    Promise.resolve()
      .then(() => linking().openURL(url))
      .catch(error => {
        logger.log('MOVRI :: could not open', url, error);
        // Dismissing the toast sets this back to false, which lets a later failure show it again.
        setFailed(true);
      });
  };

  return (
    <View style={styles.fill} testID="about-screen">
      <ScreenHeader
        title="AboutScreen.title"
        backgroundColor={colors.primary}
        headerLeft={<BackButton navigation={navigation} color={colors.white} />}
      />
      <View style={styles.fill}>
        <FlatList
          data={links}
          keyExtractor={link => link.id}
          renderItem={({item}) => <AboutLinkItem link={item} onPress={open} />}
        />
        <OrderRequestGate />
      </View>
      {failed ? (
        <Toast type="error" message="AboutScreen.openFailed" onDismiss={() => setFailed(false)} />
      ) : null}
    </View>
  );
}

/**
 * The row is scale(30) narrower than the screen and centred, which leaves scale(15) on each side,
 * the same as the gap above it. These sizes are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.white},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: scale(10),
    height: scale(55),
    width: metrics.screenWidth - scale(30),
    alignSelf: 'center',
    marginTop: scale(15),
    paddingHorizontal: scale(15),
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 2},
    elevation: 3,
  },
  text: {...fonts.style.regular, color: colors.black, flex: 1},
  arrow: {width: scale(12), height: scale(12), transform: [{rotate: '90deg'}]},
});
