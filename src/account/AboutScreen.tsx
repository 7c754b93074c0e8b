/*
 * Shows the About title over a back button, with the order request gate as a later sibling in the
 * same full-height view.
 */
import {useNavigation} from '@react-navigation/native';
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {PlaceholderScreen} from '../app/PlaceholderScreen';
import {BackButton} from '../components/BackButton';
import {OrderRequestGate} from '../orders/OrderRequestGate';

/** The About links of the service. Requests keep arriving over it. */
export function AboutScreen() {
  // Taken from context, so the component needs no props but must render inside a navigation
  // container.
  const navigation = useNavigation();
  return (
    <View style={styles.fill}>
      <PlaceholderScreen
        title="AboutScreen.title"
        testID="about-screen"
        headerLeft={<BackButton navigation={navigation} />}
      />
      <OrderRequestGate />
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
