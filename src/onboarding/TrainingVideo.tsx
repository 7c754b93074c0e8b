import {useNavigation} from '@react-navigation/native';
import React, {useCallback, useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {FacebookTrainingView} from '../services/FacebookEvents';
import {TokenRefresher} from '../services/TokenRefresher';
import {colors} from '../theme/colors';
import type {OnboardingNavigation} from './common/OnboardingRoutes';
import {TrainingVideosCarousel} from './registration/TrainingVideosCarousel';

/** The training-video step; a change of the driver's rights refreshes the token here. */
export function TrainingVideo() {
  const navigation = useNavigation<OnboardingNavigation>();

  useEffect(() => {
    FacebookTrainingView();
  }, []);

  // The sign-up is over: the main page alone, so back never leads into it again.
  const goToMain = useCallback(
    () => navigation.reset({index: 0, routes: [{name: 'MainPage'}]}),
    [navigation],
  );

  return (
    <View style={styles.screen} testID="training-video-screen">
      <TokenRefresher />
      <TrainingVideosCarousel goToMain={goToMain} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
});
