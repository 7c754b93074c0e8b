import {Pressable, StyleSheet, Text, View} from 'react-native';
import {I18nHelper} from '../i18n/I18nHelper';
import {getLayoutDirection} from '../i18n/layoutDirection';
import {restart} from '../services/direction';
import {colors} from '../theme/colors';

/**
 * What the driver sees when the app's screens failed to render: a short message and a button
 * that restarts the app. It stands outside the GraphQL client, so the language is read from the
 * layout direction, which follows the chosen language.
 */
export function FallbackScreen() {
  const locale = getLayoutDirection() === 'rtl' ? 'ar' : 'en';
  return (
    <View style={styles.screen}>
      <Text style={styles.message}>{I18nHelper.t('FinalStepScreen.error', {locale})}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={restart}
        style={styles.button}
        testID="restart-app">
        <Text style={styles.label}>{I18nHelper.t('reload', {locale})}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  message: {color: colors.black, fontSize: 16, textAlign: 'center', marginBottom: 24},
  button: {
    backgroundColor: colors.primary,
    borderRadius: 8,
    paddingHorizontal: 32,
    paddingVertical: 12,
  },
  label: {color: colors.white, fontSize: 16},
});
