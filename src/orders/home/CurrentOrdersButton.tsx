/*
 * Wraps an icon button in the header's colour and puts the count on it as a child, so the badge is
 * placed relative to the button. The press goes straight to `goToOrdersList`, and no state is kept
 * here.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {IconButton} from '../../components/IconButton';
import {scale} from '../../services/layout';
import {colors} from '../../theme/colors';
import {images} from '../../theme/images';
import {metrics} from '../../theme/metrics';
import {CountBadge} from './CountBadge';

export type CurrentOrdersButtonProps = {orderCount: number; goToOrdersList: () => unknown};

/** The header's box icon that opens the current-orders list, with their number. */
export function CurrentOrdersButton({orderCount, goToOrdersList}: CurrentOrdersButtonProps) {
  // The comparison gives a real boolean: a count of 0 shows the bare icon with no badge.
  return (
    <View style={styles.ground}>
      <IconButton
        source={images.currentOrder}
        tintColor={colors.white}
        onPress={goToOrdersList}
        styleImage={styles.image}
        testID="current-orders-button">
        {orderCount > 0 ? <CountBadge count={orderCount} /> : null}
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: {backgroundColor: colors.primary, marginHorizontal: metrics.baseMargin},
  image: {width: scale(25), height: scale(25)},
});
