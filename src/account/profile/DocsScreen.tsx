import {useNavigation} from '@react-navigation/native';
import React from 'react';
import {PlaceholderScreen} from '../../app/PlaceholderScreen';
import {BackButton} from '../../components/BackButton';
import {colors} from '../../theme/colors';

/** The driver's documents and their review status. */
export function DocsScreen() {
  const navigation = useNavigation();
  return (
    <PlaceholderScreen
      title="DriverInfoScreen.docs"
      testID="docs-screen"
      headerLeft={<BackButton navigation={navigation} color={colors.white} />}
    />
  );
}
