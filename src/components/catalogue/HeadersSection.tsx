/*
 * Shows the screen header three times: without props, with an order id and custom colours, and
 * with a plain title and a right slot.
 */
import React from 'react';
import {useNavigation} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {colors} from '../../theme/colors';
import {images} from '../../theme/images';
import {BackButton} from '../BackButton';
import {IconButton} from '../IconButton';
import {ScreenHeader} from '../ScreenHeader';
import {CatalogueSection, StateCaption} from './CatalogueSection';

/** The screen header with its defaults and its slots. */
export function HeadersSection() {
  // Handed to the back button in the second sample, so this section must be rendered within a
  // navigation context.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The first header gets no props on purpose, so a change to the header's defaults shows up
  // there. The last title is literal text, hence `translate` set to false.
  return (
    <CatalogueSection title="Screen headers">
      <StateCaption>defaults: menu button, "Home", spacer</StateCaption>
      <ScreenHeader />
      <StateCaption>order id, on the primary colour, with a back button</StateCaption>
      <ScreenHeader
        orderId="100245"
        backgroundColor={colors.primary}
        headerLeft={<BackButton navigation={navigation} color={colors.white} />}
      />
      <StateCaption>plain title and a right slot</StateCaption>
      <ScreenHeader
        title="Ticket: broken scooter"
        translate={false}
        headerRight={<IconButton source={images.help} />}
      />
    </CatalogueSection>
  );
}
