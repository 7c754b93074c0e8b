import {useNavigation} from '@react-navigation/native';
import type {NavigationProp, NavigatorScreenParams} from '@react-navigation/native';
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {ImageSourcePropType, ImageStyle, StyleProp, ViewStyle} from 'react-native';
import {IconButton} from '../../components/IconButton';
import type {Order} from '../../graphql/Order';
import {CANCELED_BY_CUSTOMER, CANCELED_BY_DRIVER, DELIVERED} from '../../graphql/OrderEnums';
import {scale} from '../../services/layout';
import {images} from '../../theme/images';
import {OrderActionsMenu} from '../home/OrderActionsMenu';

const ENDED_STATUSES: readonly string[] = [DELIVERED, CANCELED_BY_DRIVER, CANCELED_BY_CUSTOMER];

/**
 * Whether the help icon of an order sends the driver to the help desk's issue categories
 * rather than opening the order's actions: once the order has ended and its chat has closed.
 */
export function opensHelpDesk(status: string, showChatAfterDelivery: boolean): boolean {
  return ENDED_STATUSES.includes(status) && !showChatAfterDelivery;
}

type HelpDeskRoutes = {HelpMeList: {orderId: string}};
type HelpDeskNavigation = NavigationProp<{Help: NavigatorScreenParams<HelpDeskRoutes>}>;

export type OrderHelpButtonProps = {
  order?: Order | null;
  index?: number;
  /** The chat about a delivered or cancelled order is still open. */
  showChatAfterDelivery?: boolean;
  source?: ImageSourcePropType;
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  styleImage?: StyleProp<ImageStyle>;
  styleContainerIcon?: StyleProp<ViewStyle>;
};

/** The help icon of an order: its actions while it runs, the help desk once it has ended. */
export function OrderHelpButton({
  order,
  index = 0,
  showChatAfterDelivery = false,
  source = images.support,
  tintColor,
  style,
  styleImage = styles.image,
  styleContainerIcon,
}: OrderHelpButtonProps) {
  const navigation = useNavigation<HelpDeskNavigation>();
  const [showSupportModal, setShowSupportModal] = useState(false);
  if (!order) {
    return null;
  }

  const press = () => {
    if (opensHelpDesk(order.statusTitle, showChatAfterDelivery)) {
      navigation.navigate('Help', {
        screen: 'HelpMeList',
        params: {orderId: order.id},
        // The landing stays beneath the categories, so back leads to the help desk.
        initial: false,
      });
    } else {
      setShowSupportModal(true);
    }
  };

  return (
    <View style={style}>
      <IconButton
        source={source}
        tintColor={tintColor}
        styleImage={styleImage}
        styleContainer={styleContainerIcon}
        onPress={press}
        testID={`order-help-${order.id}`}
      />
      <OrderActionsMenu
        order={order}
        index={index}
        showChatAfterDelivery={showChatAfterDelivery}
        openSupportModal={showSupportModal}
        closeSupportModal={() => setShowSupportModal(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  image: {width: scale(25), height: scale(25)},
});
