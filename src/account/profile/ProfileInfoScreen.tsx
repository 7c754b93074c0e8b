import {useNavigation} from '@react-navigation/native';
import React from 'react';
import {PlaceholderScreen} from '../../app/PlaceholderScreen';
import {BackButton} from '../../components/BackButton';
import {colors} from '../../theme/colors';

/** The driver's profile data and name editing. */
export function ProfileInfoScreen() {
  const navigation = useNavigation();
  return (
    <PlaceholderScreen
      title="DriverInfoScreen.info"
      testID="profile-info-screen"
      headerLeft={<BackButton navigation={navigation} color={colors.white} />}
    />
  );
}
