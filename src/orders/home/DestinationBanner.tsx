import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {Order} from '../../graphql/Order';
import {DELIVERING, PICKED} from '../../graphql/OrderEnums';
import {scale} from '../../services/layout';
import {colors} from '../../theme/colors';
import {metrics} from '../../theme/metrics';
import {CustomerInfo} from './CustomerInfo';
import {ElapsedTime} from './ElapsedTime';
import {StoreInfoRow} from './StoreInfoRow';

export type DestinationBannerProps = {order: Order};

/** The band under the header naming where the driver goes next: the store, then the customer. */
export function DestinationBanner({order}: DestinationBannerProps) {
  const toCustomer = order.statusTitle === PICKED || order.statusTitle === DELIVERING;
  return (
    <View style={styles.band} testID="destination-banner">
      <View style={styles.content}>
        {toCustomer ? (
          <CustomerInfo customer={order.customer} dropAddress={order.dropAddress}>
            <ElapsedTime startedAt={order.accepted} />
          </CustomerInfo>
        ) : (
          <StoreInfoRow
            store={order.store}
            storeAddress={order.address}
            styleTitle={{color: colors.darkGray4}}
            styleAddress={{color: colors.grayStatusJob}}>
            <ElapsedTime startedAt={order.accepted} />
          </StoreInfoRow>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: scale(75),
    left: 0,
    right: 0,
    height: scale(94),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: metrics.baseMargin,
  },
  // The band's width, so that a long name or address is cut with an ellipsis at its edge.
  content: {flex: 1},
});
