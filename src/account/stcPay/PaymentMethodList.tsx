/*
 * Draws the band of payment methods as a row of image tiles. The list holds no selection of its
 * own: a press hands the tile's type to the owner through handleCardClick, and the owner's answer
 * comes back as cardPressed, which puts the tick on the matching tile.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {TranslatedText} from '../../i18n/TranslatedText';
import {scale} from '../../services/layout';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {images} from '../../theme/images';
import type {ImageKey} from '../../theme/images';
import {metrics} from '../../theme/metrics';
import {APPLE_PAY, MASTERCARD, STCPAY} from './PaymentConstants';

/**
 * What a tile needs to draw itself and report a press.
 */
export type PaymentMethodTileProps = {
  /**
   * Key into the shared images; it is independent of type, which decides what a press reports.
   */
  image: ImageKey;
  /**
   * Blocks the press and also draws the border and the gray tint.
   */
  disabled?: boolean;
  /**
   * Means chosen, not being touched: it shows the tick for as long as the owner keeps it set.
   */
  isPressed?: boolean;
  /**
   * Handed to handleCardClick and built into the test IDs, so it has to be unique within the row.
   */
  type: string;
  handleCardClick: (type: string) => unknown;
};

/** One payment method; a disabled one takes no presses. */
export function PaymentMethodTile({
  image,
  disabled = false,
  isPressed = false,
  type,
  handleCardClick,
}: PaymentMethodTileProps) {
  return (
    <Pressable
      disabled={disabled}
      onPress={() => handleCardClick(type)}
      style={[styles.tile, disabled && styles.disabledTile]}
      testID={`payment-method-${type}`}>
      <Image
        source={images[image]}
        style={[styles.image, disabled && styles.disabledImage]}
        resizeMode="contain"
      />
      {isPressed ? (
        <Image source={images.successful} style={styles.tick} testID={`payment-method-${type}-tick`} />
      ) : null}
    </Pressable>
  );
}

/**
 * The owner keeps the choice and must pass it back, or the tick does not move.
 */
export type PaymentMethodListProps = {
  handleCardClick: (type: string) => unknown;
  /**
   * Compared with the type of each tile; a value that matches none leaves the row without a tick.
   */
  cardPressed: string;
};

/** The band of payment methods; only STC Pay can be chosen. */
export function PaymentMethodList({handleCardClick, cardPressed}: PaymentMethodListProps) {
  return (
    <View style={styles.band}>
      <TranslatedText style={styles.heading}>AddPaymentsScreen.paymentMethod</TranslatedText>
      <View style={styles.row}>
        <PaymentMethodTile
          image="stcPay"
          type={STCPAY}
          isPressed={cardPressed === STCPAY}
          handleCardClick={handleCardClick}
        />
        <PaymentMethodTile
          image="applePay"
          type={MASTERCARD}
          disabled
          isPressed={cardPressed === MASTERCARD}
          handleCardClick={handleCardClick}
        />
        <PaymentMethodTile
          image="addPayments"
          type={APPLE_PAY}
          disabled
          isPressed={cardPressed === APPLE_PAY}
          handleCardClick={handleCardClick}
        />
      </View>
    </View>
  );
}

/**
 * The tick is positioned absolutely and overhangs the top edge, so showing it does not shift the
 * image.
 */
const styles = StyleSheet.create({
  band: {backgroundColor: colors.grayBg, height: scale(145), padding: metrics.baseMargin},
  heading: {...fonts.style.normal, color: colors.black, marginBottom: metrics.baseMargin},
  row: {flexDirection: 'row', justifyContent: 'space-evenly'},
  tile: {
    height: scale(48),
    width: scale(85),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  disabledTile: {borderWidth: 2, borderColor: colors.grayBorder},
  image: {height: scale(36), width: scale(70)},
  disabledImage: {tintColor: colors.gray},
  tick: {position: 'absolute', top: -scale(8), right: scale(6), width: scale(16), height: scale(16)},
});
