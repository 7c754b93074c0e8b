/*
 * Shows the app's buttons, icon buttons, logos, loaders and a card side by side, each state under
 * its caption, so they can be compared and pressed. One counter is shared by most of the pressable
 * samples and shown in the first caption, which makes it visible whether a press got through.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {useNavigation} from '@react-navigation/native';
import {TranslatedText} from '../../i18n/TranslatedText';
import {colors} from '../../theme/colors';
import {images} from '../../theme/images';
import {scale} from '../../services/layout';
import {BackButton} from '../BackButton';
import {Button} from '../Button';
import {ElevatedCard} from '../ElevatedCard';
import {IconButton} from '../IconButton';
import {Loader} from '../Loader';
import {Logo} from '../Logo';
import {OvalIconButton} from '../OvalIconButton';
import {CatalogueSection, StateCaption, catalogueStyles} from './CatalogueSection';

/** The app's buttons in each state, and the small visuals. */
export function ButtonsSection() {
  // Needed only by the back button sample. The hook throws outside a navigation context, so the
  // section has to be rendered within one. The loose `ParamListBase` type ties it to no particular
  // set of routes.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Counts presses across the samples since the section was mounted; it is kept nowhere else.
  const [taps, setTaps] = useState(0);
  // The updater form counts from the latest value, so several taps handled before the next render
  // are all added.
  const tap = () => setTaps(count => count + 1);
  // The loading and disabled buttons get the same `tap` as the enabled one, so a press that
  // reaches the handler there would raise the number in the first caption. That caption is a
  // template literal because `StateCaption` accepts a single string as its child, and mixed JSX
  // text and a number would not be one.
  return (
    <CatalogueSection title="Buttons">
      <StateCaption>{`enabled (taps: ${taps})`}</StateCaption>
      <Button text="confirm" translate onPress={tap} testID="catalogue-button" />
      <StateCaption>translated in capitals</StateCaption>
      <Button text="continue" translate toUpperCase onPress={tap} />
      <StateCaption>loading</StateCaption>
      <Button text="confirm" translate loading onPress={tap} />
      <StateCaption>loading, label kept</StateCaption>
      <Button text="confirm" translate loading withLoadingIndicator={false} onPress={tap} />
      <StateCaption>disabled</StateCaption>
      <Button text="confirm" translate disabled onPress={tap} />
      <StateCaption>disabled with its own pink background</StateCaption>
      <Button text="confirm" translate disabled style={styles.pink} onPress={tap} />
      <StateCaption>children instead of a label</StateCaption>
      <Button onPress={tap}>
        <IconButton source={images.camera} tintColor={colors.white} />
      </Button>
      <StateCaption>icon, oval, back and logo</StateCaption>
      <View style={catalogueStyles.row}>
        <View style={catalogueStyles.cell}>
          <IconButton source={images.trash} onPress={tap} tintColor={colors.red} />
        </View>
        <View style={catalogueStyles.cell}>
          <OvalIconButton icon="location" onPress={tap} />
        </View>
        <View style={catalogueStyles.cell}>
          <BackButton navigation={navigation} />
        </View>
        <View style={catalogueStyles.cell}>
          <Logo />
        </View>
        <View style={catalogueStyles.cell}>
          <Logo type="symmetricLogo" height={scale(40)} width={scale(80)} />
        </View>
      </View>
      <StateCaption>loaders, small and large</StateCaption>
      <View style={catalogueStyles.row}>
        <View style={catalogueStyles.cell}>
          <Loader size="small" />
        </View>
        <View style={catalogueStyles.cell}>
          <Loader color={colors.red} />
        </View>
      </View>
      <StateCaption>elevated card</StateCaption>
      <ElevatedCard>
        <TranslatedText>HomeScreen.newAccount</TranslatedText>
      </ElevatedCard>
    </CatalogueSection>
  );
}

/**
 * Passed to the disabled button as a caller's style, to show how the disabled state combines with
 * a background that is not the default.
 */
const styles = StyleSheet.create({
  pink: {backgroundColor: colors.pink},
});
