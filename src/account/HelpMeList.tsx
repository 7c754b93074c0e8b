/*
 * Shows the help list title with a white back button and, when the route carries an order id, that
 * id as the body.
 */
import React from 'react';
import {PlaceholderScreen} from '../app/PlaceholderScreen';
import {BackButton} from '../components/BackButton';
import {TranslatedText} from '../i18n/TranslatedText';
import {colors} from '../theme/colors';

type Props = {
  navigation: {goBack(): void};
  route: {params?: {orderId?: string | null}};
};

/** The help desk's issue categories, opened with an order's id from that order's help button. */
export function HelpMeList({navigation, route}: Props) {
  // Missing params, a missing id and null all become null here. An empty string passes through but
  // is falsy, so it also renders no order line.
  const orderId = route.params?.orderId ?? null;
  return (
    <PlaceholderScreen
      title="HelpScreen.listTitle"
      testID="help-me-list-screen"
      headerLeft={<BackButton navigation={navigation} color={colors.white} />}>
      {orderId ? (
        <TranslatedText testID="help-me-list-order" translate={false}>
          {orderId}
        </TranslatedText>
      ) : null}
    </PlaceholderScreen>
  );
}
