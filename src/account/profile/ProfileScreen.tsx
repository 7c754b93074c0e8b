/*
 * Draws the profile tiles in rows and decides what a press does: a tile with a route navigates,
 * one without a route asks for the sign-out. That request is a single flag handed to LogoutGate,
 * which either shows the confirmation or refuses and clears the flag through hideConfirmation.
 */
import {useNavigation} from '@react-navigation/native';
import type {NavigationProp} from '@react-navigation/native';
import React, {useCallback, useState} from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {ScreenHeader} from '../../components/ScreenHeader';
import {TranslatedText} from '../../i18n/TranslatedText';
import {scale} from '../../services/layout';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {metrics} from '../../theme/metrics';
import {LogoutGate} from './LogoutGate';
import type {ProfileStackParamList} from './ProfileNavigator';
import {PROFILE_TILES, tileLabel, tileRows} from './profileTiles';
import type {ProfileTile} from './profileTiles';

/**
 * The ids cannot be built from the keys: history has the id profile-previous-orders.
 */
const TEST_IDS: Record<ProfileTile['key'], string> = {
  info: 'profile-info',
  docs: 'profile-docs',
  history: 'profile-previous-orders',
  identity: 'profile-identity',
  performance: 'profile-performance',
  logout: 'profile-logout',
};

/** The driver's profile: six tiles to the profile's screens and the sign-out. */
export function ProfileScreen() {
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  const [logoutRequested, setLogoutRequested] = useState(false);
  // The gate lists this callback among its effect's dependencies, so it keeps one identity over
  // all renders. Setting the flag back to false also matters after a refusal: the next press must
  // turn it from false to true again for the gate to react.
  const hideConfirmation = useCallback(() => setLogoutRequested(false), []);
  // Each row holds two cells, and a null fills the gap when the number of tiles is odd. The empty
  // cell keeps flex 1, so the last tile stays half a row wide instead of stretching.
  const rows = tileRows(PROFILE_TILES);

  const press = (tile: ProfileTile) => {
    if (tile.route) {
      navigation.navigate(tile.route);
    } else {
      // Nothing is signed out here; the gate checks the cached orders first.
      setLogoutRequested(true);
    }
  };

  return (
    <View style={styles.screen} testID="profile-screen">
      <ScreenHeader title="ProfileScreen.title" backgroundColor={colors.primary} />
      <View style={styles.grid}>
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            {row.map((tile, column) =>
              tile ? (
                <TouchableOpacity
                  key={tile.key}
                  testID={TEST_IDS[tile.key]}
                  accessibilityRole="button"
                  onPress={() => press(tile)}
                  style={[
                    styles.tile,
                    rowIndex === rows.length - 1 ? styles.lastRow : null,
                    column === 0 ? styles.firstColumn : null,
                  ]}>
                  <View style={styles.disc}>
                    <Image source={tile.icon} style={styles.icon} resizeMode="contain" />
                  </View>
                  <TranslatedText style={styles.label}>{tileLabel(tile)}</TranslatedText>
                </TouchableOpacity>
              ) : (
                <View key={`empty-${column}`} style={[styles.tile, styles.empty]} />
              ),
            )}
          </View>
        ))}
      </View>
      <LogoutGate visible={logoutRequested} hideConfirmation={hideConfirmation} />
    </View>
  );
}

/**
 * Declared before the styles because StyleSheet.create reads it at once. Radius and icon size
 * derive from it: a disc of 70 has a radius of 35 and an icon of 35.
 */
const DISC = scale(70);

/**
 * The tile height is worked out once, as the module loads: a screen 390 wide with a scaled margin
 * of 50 gives 145. In the style array lastRow and firstColumn come after tile, so their border
 * values win.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  grid: {flex: 1},
  row: {flexDirection: 'row'},
  tile: {
    flex: 1,
    height: metrics.screenWidth / 2 - scale(50),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray3,
  },
  lastRow: {borderBottomColor: colors.lightGray4},
  firstColumn: {borderEndWidth: 1, borderEndColor: colors.lightGray3},
  empty: {opacity: 0},
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 2},
    elevation: 3,
    marginBottom: scale(10),
  },
  icon: {width: DISC / 2, height: DISC / 2},
  label: {...fonts.style.medium, color: colors.black, textAlign: 'center'},
});
