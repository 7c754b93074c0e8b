import {useNavigation} from '@react-navigation/native';
import React from 'react';
import {PlaceholderScreen} from '../app/PlaceholderScreen';
import {BackButton} from '../components/BackButton';

/** The About links of the service. */
export function AboutScreen() {
  const navigation = useNavigation();
  return (
    <PlaceholderScreen
      title="AboutScreen.title"
      testID="about-screen"
      headerLeft={<BackButton navigation={navigation} />}
    />
  );
}
