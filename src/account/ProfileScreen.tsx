/*
 * Renders the profile menu, whose one button pushes the previous-orders route of the enclosing
 * stack. The navigator imports this screen while the screen imports just a type back, which is
 * erased, so the two files form no import cycle at run time.
 */
import {useNavigation} from '@react-navigation/native';
import type {NavigationProp} from '@react-navigation/native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {PlaceholderScreen} from '../app/PlaceholderScreen';
import {Button} from '../components/Button';
import {colors} from '../theme/colors';
import type {ProfileStackParamList} from './ProfileNavigator';

/** The driver's profile menu. */
export function ProfileScreen() {
  // The type argument is checked at compile time alone; the PreviousOrders route must exist in a
  // navigator above this screen.
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  return (
    <PlaceholderScreen title="ProfileScreen.title" testID="profile-screen">
      <Button
        text="MyRequestsScreen.title"
        translate
        onPress={() => navigation.navigate('PreviousOrders')}
        style={styles.row}
        testID="profile-previous-orders"
      />
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({row: {backgroundColor: colors.primary}});
