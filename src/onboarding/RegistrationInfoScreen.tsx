/*
 * Gives the profile form a full white screen and a `navigate` callback, so that the form can
 * choose the next route by name without holding the navigation object itself.
 */
import {useNavigation} from '@react-navigation/native';
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {colors} from '../theme/colors';
import type {OnboardingNavigation} from './common/OnboardingRoutes';
import {DriverInfoForm} from './registration/DriverInfoForm';

/** The profile step of the sign-up. */
export function RegistrationInfoScreen() {
  const navigation = useNavigation<OnboardingNavigation>();
  return (
    <View style={styles.screen} testID="registration-info-screen">
      <DriverInfoForm navigate={route => navigation.navigate(route)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
});
