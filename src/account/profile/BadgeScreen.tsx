/*
 * Shows the driver's identity card: photo, status band, personal entries and the picture of the ID
 * document. Three queries feed it: the driver record decides whether anything is drawn, while the
 * current orders and the documents fill in single parts and may arrive later. The record is asked
 * for again when the screen gains focus, and the new result redraws the card through the same
 * query. The order request gate is drawn as the last child, after the scrolling content.
 */
import {useQuery} from '@apollo/client';
import {useNavigation} from '@react-navigation/native';
import React, {useEffect} from 'react';
import {Image, ScrollView, StyleSheet, View} from 'react-native';
import {BackButton} from '../../components/BackButton';
import {ScreenHeader} from '../../components/ScreenHeader';
import {CURRENT_ORDERS} from '../../graphql/Order';
import {DOCUMENTS, ME} from '../../graphql/SharedQueries';
import type {Driver, DriverDocument} from '../../graphql/SharedQueries';
import {TranslatedText} from '../../i18n/TranslatedText';
import {OrderRequestGate} from '../../orders/OrderRequestGate';
import {scale} from '../../services/layout';
import {logger} from '../../services/logger';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {images} from '../../theme/images';
import {metrics} from '../../theme/metrics';

/** The photo to show: the driver's own unless the address is missing or holds "null". */
export const badgePhoto = (profilePicture: string | null | undefined) =>
  profilePicture && !profilePicture.includes('null') ? {uri: profilePicture} : images.profileAvatar;

/** The picture of the driver's ID document, whatever its review status. */
export const identityImage = (documents: readonly DriverDocument[] | undefined) =>
  documents?.find(document => document.type === 'IDENTITY')?.uri || null;

/**
 * The label is always a translation key, whereas the value is one just for the status and order
 * entries. Names, the ID number and the join date pass translate as false so that they are shown
 * as they are and not looked up as keys.
 */
function Entry({label, value, translate}: {label: string; value: string; translate: boolean}) {
  return (
    <View style={styles.entry}>
      <TranslatedText style={styles.entryLabel}>{label}</TranslatedText>
      <TranslatedText translate={translate} style={styles.entryValue}>
        {value}
      </TranslatedText>
      <View style={styles.rule} />
    </View>
  );
}

/** The driver's identity card, to show a store or a customer. */
export function BadgeScreen() {
  const navigation = useNavigation();
  // Skips the cached record on the first load, so the card waits for the server's answer before it
  // shows a status to others.
  const meQuery = useQuery(ME, {fetchPolicy: 'network-only'});
  const me: Driver | null | undefined = meQuery.data?.me;
  // A cached list shows at once and is then refreshed from the server. The variables are part of
  // the query's identity: another offset, type or date would ask for a different list.
  const ordersQuery = useQuery(CURRENT_ORDERS, {
    variables: {offset: 0, type: 'CURRENT', date: ''},
    fetchPolicy: 'cache-and-network',
  });
  const documents = useQuery(DOCUMENTS).data?.documents;
  // Taken out of the result because refetch keeps its identity between renders. With the whole
  // query result as a dependency, the focus listener would be removed and added again whenever
  // that result changed.
  const {refetch} = meQuery;

  // addListener returns its own unsubscribe function, which the arrow hands to React as the
  // cleanup. Adding braces without a return would leave old listeners behind after unmounting.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // A failed refetch is logged and goes no further; without the catch it would be an
        // unhandled rejection on a plain change of focus.
        refetch().catch(error => logger.log('MOVRI :: identity card refetch failed', error));
      }),
    [navigation, refetch],
  );

  // Has to stay below every hook above: returning earlier would change the number of hooks between
  // renders, which React forbids. Until a record is there, neither the header nor the request gate
  // is mounted.
  if (!me) {
    return null;
  }
  // A list that is missing, null or empty counts as no order, so the entry reads "ready" until at
  // least one order is known.
  const hasOrder = (ordersQuery.data?.orders?.length ?? 0) > 0;
  // A translation key, not a text. The band and the status entry both use it, so they can't
  // disagree.
  const status = me.active ? 'BadgeScreen.active' : 'BadgeScreen.inactive';
  // Null when there is no identity document or its address is empty; the titled frame is then
  // still drawn, without a picture in it.
  const idImage = identityImage(documents);

  return (
    <View style={styles.screen} testID="badge-screen">
      <ScreenHeader
        title="BadgeScreen.title"
        backgroundColor={colors.primary}
        headerLeft={<BackButton navigation={navigation} color={colors.white} />}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={badgePhoto(me.profilePicture)}
          style={styles.photo}
          resizeMode="cover"
          testID="badge-photo"
        />
        <TranslatedText style={styles.badgeTitle}>BadgeScreen.badgeTitle</TranslatedText>
        <View
          style={[styles.band, {backgroundColor: me.active ? colors.green : colors.red}]}
          testID="badge-status-band">
          <TranslatedText style={styles.bandText}>{status}</TranslatedText>
          {me.active ? null : (
            <TranslatedText style={styles.helper}>BadgeScreen.helperText</TranslatedText>
          )}
        </View>
        <View style={styles.block}>
          <View style={styles.nameRow}>
            <View style={styles.nameSide}>
              <TranslatedText style={styles.subTitle}>BadgeScreen.subTitle</TranslatedText>
              <Entry
                label="BadgeScreen.name"
                value={`${me.firstName ?? ''} ${me.lastName ?? ''}`}
                translate={false}
              />
            </View>
            <Image source={images.logo} style={styles.logo} resizeMode="contain" />
          </View>
          <Entry label="BadgeScreen.nationalId" value={me.nationalId ?? ''} translate={false} />
          <Entry label="BadgeScreen.status" value={status} translate />
          <Entry label="BadgeScreen.joinDate" value={me.joinDate ?? ''} translate={false} />
          <Entry
            label="BadgeScreen.currentOrder"
            value={hasOrder ? 'BadgeScreen.haveOrder' : 'BadgeScreen.ready'}
            translate
          />
        </View>
        <View style={styles.idCard}>
          <View style={styles.idTitle}>
            <TranslatedText style={styles.idTitleText}>BadgeScreen.idImage</TranslatedText>
          </View>
          {idImage ? (
            <Image
              source={{uri: idImage}}
              style={styles.idImage}
              resizeMode="cover"
              testID="badge-id-image"
            />
          ) : null}
        </View>
      </ScrollView>
      <OrderRequestGate />
    </View>
  );
}

/**
 * Some sizes depend on each other. The ID card's height of 177 is its title's 27 plus the
 * picture's 150, and the three share the width 237. The rule under an entry is the screen width
 * less scale(40), which matches the block's margin of scale(20) on each side. Change one of these
 * together with its partners.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  content: {alignItems: 'center', paddingBottom: scale(30)},
  photo: {
    width: 127,
    height: 122,
    marginTop: scale(20),
    borderWidth: 1,
    borderColor: colors.lightGray3,
  },
  badgeTitle: {...fonts.style.bold, textAlign: 'center', margin: scale(15)},
  band: {
    alignSelf: 'stretch',
    minHeight: scale(50),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scale(6),
  },
  bandText: {...fonts.style.bold, color: colors.white, textAlign: 'center'},
  helper: {...fonts.style.medium, fontSize: fonts.size.small, color: colors.white},
  block: {alignSelf: 'stretch', marginHorizontal: scale(20), marginTop: scale(15)},
  nameRow: {flexDirection: 'row', alignItems: 'center'},
  nameSide: {flex: 1},
  subTitle: {...fonts.style.bold},
  logo: {width: 70, height: 81},
  entry: {marginTop: scale(10)},
  entryLabel: {...fonts.style.medium, color: colors.pink},
  entryValue: {...fonts.style.medium, color: colors.black},
  rule: {
    height: 2,
    backgroundColor: colors.lightGray,
    width: metrics.screenWidth - scale(40),
    marginTop: scale(6),
  },
  idCard: {width: 237, height: 177, marginTop: scale(20)},
  idTitle: {
    width: 237,
    height: 27,
    backgroundColor: colors.primary,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  idTitleText: {...fonts.style.medium, fontSize: fonts.size.small, color: colors.white},
  idImage: {width: 237, height: 150},
});
