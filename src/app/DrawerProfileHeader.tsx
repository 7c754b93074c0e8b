import {useQuery} from '@apollo/client';
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {QueryStateView} from '../components/QueryStateView';
import {ME} from '../graphql/SharedQueries';
import {scale} from '../services/layout';
import {colors} from '../theme/colors';
import {fonts} from '../theme/fonts';
import {images} from '../theme/images';
import {metrics} from '../theme/metrics';

/** A picture address that the back end really gave: present and never naming "null". */
const hasPicture = (uri: string | null | undefined): uri is string =>
  typeof uri === 'string' && uri !== '' && !uri.includes('null');

/** The top of the drawer: the driver's picture, name, rating and id. */
export function DrawerProfileHeader() {
  const {data, loading, error, refetch} = useQuery(ME);
  const me = data?.me;
  if (!me) {
    return null;
  }
  return (
    <QueryStateView loading={loading} error={error} isContainer={false} onRetry={() => refetch()}>
      <View style={styles.block} testID="drawer-profile-header">
        <View style={styles.avatar}>
          <Image
            source={hasPicture(me.profilePicture) ? {uri: me.profilePicture} : images.profileAvatar}
            style={styles.picture}
            resizeMode="cover"
            testID="drawer-avatar"
          />
        </View>
        <Text style={styles.name}>{`${me.firstName ?? ''} ${me.lastName ?? ''}`}</Text>
        {me.rating !== null && me.rating !== undefined ? (
          <View style={styles.rating} testID="drawer-rating">
            <Image source={images.menuRating} resizeMode="contain" style={styles.star} />
            <Text style={styles.ratingText}>{me.rating.toFixed(2)}</Text>
          </View>
        ) : null}
        <View style={styles.pill}>
          <Text style={styles.pillText}>{`ID : ${me.id}`}</Text>
        </View>
      </View>
    </QueryStateView>
  );
}

const AVATAR = scale(80);

const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingVertical: metrics.doubleBaseMargin,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 1,
    borderColor: colors.white,
    overflow: 'hidden',
  },
  picture: {width: '100%', height: '100%'},
  name: {...fonts.style.h6, marginTop: metrics.baseMargin},
  rating: {flexDirection: 'row', alignItems: 'center', marginTop: metrics.smallMargin},
  star: {width: metrics.icons.tiny, height: metrics.icons.tiny},
  ratingText: {...fonts.style.medium, marginStart: metrics.smallMargin},
  pill: {
    backgroundColor: colors.black,
    borderRadius: scale(10),
    paddingHorizontal: metrics.baseMargin,
    paddingVertical: scale(2),
    marginTop: metrics.smallMargin,
  },
  pillText: {...fonts.style.xSmall, color: colors.white},
});
