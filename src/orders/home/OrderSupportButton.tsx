/*
 * Draws a chat button together with the order's actions menu and links the two through one open
 * flag. A press sets the flag, which the menu receives as a prop. The menu clears it through the
 * close callback, so this component alone owns the open state.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {IconButton} from '../../components/IconButton';
import type {Order} from '../../graphql/Order';
import {scale} from '../../services/layout';
import {colors} from '../../theme/colors';
import {images} from '../../theme/images';
import {OrderActionsMenu} from './OrderActionsMenu';

export type OrderSupportButtonProps = {
  order: Order;
  /**
   * Goes to the menu unchanged; an omitted index counts as 0.
   */
  index?: number;
  /** Replaces the button's placement. */
  style?: StyleProp<ViewStyle>;
  /**
   * Styles the menu's counter, not the round button.
   */
  styleCounter?: StyleProp<ViewStyle>;
};

/** The floating chat button over the map that opens the order's help actions. */
export function OrderSupportButton({
  order,
  index = 0,
  style,
  styleCounter,
}: OrderSupportButtonProps) {
  const [listOpen, setListOpen] = useState(false);
  return (
    <View style={style ?? styles.place} pointerEvents="box-none">
      <OrderActionsMenu
        counterIcon
        order={order}
        index={index}
        openSupportModal={listOpen}
        closeSupportModal={() => setListOpen(false)}
        styleCounter={styleCounter}
      />
      <IconButton
        source={images.chat}
        tintColor={colors.red}
        onPress={() => setListOpen(true)}
        styleContainer={styles.circle}
        styleImage={styles.image}
        testID="order-support-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The start side, which a right-to-left layout mirrors.
  place: {position: 'absolute', bottom: scale(150), start: scale(20)},
  circle: {
    width: scale(50),
    height: scale(50),
    borderRadius: scale(25),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {width: scale(25), height: scale(25)},
});
