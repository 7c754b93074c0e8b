import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {useLayoutDirection} from '../i18n/layoutDirection';

export type RootStackParamList = {
  LaunchScreen: undefined;
};

const Stack = createStackNavigator<RootStackParamList>();

function LaunchScreen() {
  return (
    <View style={styles.launch} testID="launch-screen">
      <ActivityIndicator color="#000000" />
    </View>
  );
}

/** The root stack; it opens on the launch screen. */
export function RootNavigator() {
  const direction = useLayoutDirection();
  return (
    <NavigationContainer direction={direction}>
      <Stack.Navigator initialRouteName="LaunchScreen" screenOptions={{headerShown: false}}>
        <Stack.Screen name="LaunchScreen" component={LaunchScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  launch: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF'},
});
