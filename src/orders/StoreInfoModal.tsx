/*
 * Builds the dialog with a store's day and night photos and a call row for each contact that is
 * known. It holds no state: the parent decides on visibility, and the backdrop, the sheet and the
 * close button all report through the same hideModal. The logo circle is laid half over the card's
 * top edge, which ties several of the style values together.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {AppStateModal} from '../components/AppStateModal';
import {IconButton} from '../components/IconButton';
import {scale} from '../services/layout';
import {colors} from '../theme/colors';
import {images} from '../theme/images';
import {metrics} from '../theme/metrics';
import {ContactCallRow} from './ContactCallRow';
import type {StoreFrontData} from './StoreFrontData';
import {StorefrontImage} from './StorefrontImage';

export type StoreInfoModalProps = {
  isVisible?: boolean;
  /**
   * Must make the parent set isVisible to false, as nothing here hides the dialog by itself.
   */
  hideModal: () => void;
  /** The store logo's address. */
  logo?: string | null;
  /**
   * Renamed to store when destructured, because the prop has the same name as its type.
   */
  StoreFrontData?: StoreFrontData | null;
};

/**
 * False for null, undefined and the empty string, so a blank field leaves no row. The contact rows
 * test the name, not the number: a phone number without a name isn't shown.
 */
const hasText = (text: string | null | undefined): text is string => Boolean(text);

/** The store's storefront photos and contacts; a touch anywhere but on a call button closes it. */
export function StoreInfoModal({
  isVisible = false,
  hideModal,
  logo,
  StoreFrontData: store,
}: StoreInfoModalProps) {
  // Without store data nothing is drawn, even when isVisible is true.
  if (!store) {
    return null;
  }
  // The sheet is one large Pressable, so photos and empty card space close it too, while a
  // touchable nested inside takes its own presses.
  return (
    <AppStateModal isVisible={isVisible} backdropOpacity={0.77} onBackdropPress={hideModal}>
      <Pressable onPress={hideModal} style={styles.sheet} testID="store-info">
        <View style={styles.logoCircle}>
          {logo ? <Image source={{uri: logo}} style={styles.logo} resizeMode="contain" /> : null}
        </View>
        <View style={styles.card}>
          <IconButton
            source={images.closeIcon}
            onPress={hideModal}
            styleContainer={styles.close}
            styleImage={styles.closeImage}
            testID="store-info-close"
          />
          <View style={styles.photos}>
            <StorefrontImage label="StoreInfo.storefrontDay" image={store.storefront?.day} />
            <View style={styles.divider} />
            <StorefrontImage label="StoreInfo.storefrontNight" image={store.storefront?.night} />
          </View>
          {hasText(store.contactPersonName) ? (
            <ContactCallRow
              title="Contact Persron"
              subTitle={store.contactPersonName}
              phoneNumber={store.contactPersonPhone}
            />
          ) : null}
          {hasText(store.contactManager) ? (
            <ContactCallRow
              title="Contact Manager"
              subTitle={store.contactManager}
              phoneNumber={store.contactManagerPhone}
            />
          ) : null}
          {hasText(store.phone) ? (
            <ContactCallRow title="Landline" subTitle={store.phone} phoneNumber={store.phone} />
          ) : null}
        </View>
      </Pressable>
    </AppStateModal>
  );
}

/**
 * Sizes the circle, its overlap and the card's top padding together. At 80, the circle's bottom
 * margin of -40 pulls the card up beneath its lower half, and the card pads 40 plus the base
 * margin to keep its content clear. The logo inside is 56 wide.
 */
const LOGO_CIRCLE = scale(80);
// A corner button: a finger-sized box around a small cross, clear of the photos below it.
const CLOSE_BOX = scale(32);
/**
 * Centred in the box of 32, the cross of 14 has 9 free on each side, all of which can be pressed.
 */
const CLOSE_ICON = scale(14);

/**
 * The zIndex on the circle keeps it above the card, which is drawn later and would otherwise cover
 * its lower half. The close button is positioned absolutely, so it takes no room from the photos.
 */
const styles = StyleSheet.create({
  sheet: {alignItems: 'center'},
  logoCircle: {
    width: LOGO_CIRCLE,
    height: LOGO_CIRCLE,
    borderRadius: LOGO_CIRCLE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: -LOGO_CIRCLE / 2,
    zIndex: 1,
  },
  logo: {width: LOGO_CIRCLE * 0.7, height: LOGO_CIRCLE * 0.7, borderRadius: LOGO_CIRCLE * 0.35},
  card: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderRadius: metrics.borderRadius,
    padding: metrics.baseMargin,
    paddingTop: LOGO_CIRCLE / 2 + metrics.baseMargin,
  },
  close: {
    position: 'absolute',
    top: metrics.smallMargin,
    end: metrics.smallMargin,
    width: CLOSE_BOX,
    height: CLOSE_BOX,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  closeImage: {width: CLOSE_ICON, height: CLOSE_ICON},
  photos: {flexDirection: 'row', alignItems: 'stretch'},
  divider: {width: StyleSheet.hairlineWidth, backgroundColor: colors.grayBorder},
});
