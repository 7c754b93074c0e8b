/*
 * Shows what an order item costs, with a breakdown that opens on demand. The item's total and
 * quantity stay visible, while a local flag swaps the "more" icon for the rows of its portion and
 * add-ons. Those rows reuse the price line of the total, so all prices read alike.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {IconButton} from '../../components/IconButton';
import {Touchable} from '../../components/Touchable';
import type {OrderItem} from '../../graphql/Order';
import {TranslatedText} from '../../i18n/TranslatedText';
import {scale} from '../../services/layout';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {images} from '../../theme/images';
import {metrics} from '../../theme/metrics';

/**
 * The shape shared by a portion and an add-on, which lets one row component draw both.
 */
type PricedPart = {title: string | null; price: number};

/** "Price : 18 SAR": the price as it comes, unrounded. */
function PriceLine({price, testID}: {price: number; testID?: string}) {
  return (
    <Text style={styles.line} testID={testID}>
      <TranslatedText style={styles.line}>price</TranslatedText>
      {` : ${price} `}
      <TranslatedText style={styles.line}>SR</TranslatedText>
    </Text>
  );
}

/**
 * A null title leaves an empty text, but the colon and the price still show. Long titles are cut
 * after two lines.
 */
function PartRow({part}: {part: PricedPart}) {
  return (
    <View style={styles.partRow} testID="order-item-part">
      <Text style={styles.partTitle} numberOfLines={2}>
        {part.title ?? ''}
      </Text>
      <Text style={styles.line}>:</Text>
      <PriceLine price={part.price} />
    </View>
  );
}

export type OrderItemPriceDetailsProps = {item: OrderItem};

/** An item's price and quantity; a tap on "more" opens the prices of its portion and add-ons. */
export function OrderItemPriceDetails({item}: OrderItemPriceDetailsProps) {
  // Starts closed and belongs to this item alone, so opening one item leaves the others as they
  // are.
  const [showDetails, setShowDetails] = useState(false);
  // A tap anywhere on the open breakdown closes it again. A missing portion or add-on list simply
  // adds no rows. Position serves as the key, which suits rows that hold no state of their own.
  return (
    <View>
      <PriceLine price={item.totalPrice} testID="order-item-price" />
      <Text style={styles.line} testID="order-item-quantity">
        <TranslatedText style={styles.line}>Quantity</TranslatedText>
        {` ${item.quantity}`}
      </Text>
      {showDetails ? (
        <Touchable onPress={() => setShowDetails(false)} testID="order-item-details">
          <View>
            {item.portion ? <PartRow part={item.portion} /> : null}
            {(item.addons ?? []).map((addon, position) => (
              <PartRow key={position} part={addon} />
            ))}
          </View>
        </Touchable>
      ) : (
        <IconButton
          source={images.more}
          tintColor={colors.black}
          styleImage={styles.more}
          onPress={() => setShowDetails(true)}
          testID="order-item-more"
        />
      )}
    </View>
  );
}

/**
 * The title may take up to a third of the screen width, for example 130 of 390, which leaves the
 * rest of the row to the price.
 */
const styles = StyleSheet.create({
  line: {...fonts.style.normal, color: colors.darkGray, marginTop: scale(4)},
  partRow: {flexDirection: 'row', alignItems: 'center'},
  partTitle: {
    ...fonts.style.normal,
    color: colors.black,
    maxWidth: metrics.screenWidth / 3,
    marginEnd: scale(4),
  },
  more: {width: metrics.icons.small, height: metrics.icons.small},
});
