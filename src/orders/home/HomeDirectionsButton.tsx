/*
 * Joins a fixed destination with the signed-in driver's id and hands both to `openDirection` on a
 * press. The id is needed because the directions start from the driver's own stored position.
 */
import {useQuery} from '@apollo/client';
import React from 'react';
import {StyleSheet} from 'react-native';
import {IconButton} from '../../components/IconButton';
import {DRIVER_ID} from '../../graphql/SharedQueries';
import type {GeoPoint} from '../../graphql/SharedQueries';
import {openDirection} from '../../services/LinkingService';
import {scale} from '../../services/layout';
import {colors} from '../../theme/colors';
import {images} from '../../theme/images';
import {metrics} from '../../theme/metrics';

export type HomeDirectionsButtonProps = {location: GeoPoint};

/** The round button over the map that opens directions to `location` in a maps app. */
export function HomeDirectionsButton({location}: HomeDirectionsButtonProps) {
  const {data} = useQuery(DRIVER_ID);
  // Undefined until the query has answered; the button is drawn regardless and passes on whatever
  // it has at the moment of the press.
  const driverId = data?.me?.id;
  return (
    <IconButton
      source={images.direction}
      tintColor={colors.black}
      onPress={() => {
        // Only the two coordinates are passed, so extra fields on `location` do not travel along.
        openDirection(driverId, {lat: location.lat, lng: location.lng});
      }}
      styleContainer={styles.circle}
      styleImage={styles.image}
      testID="home-directions"
    />
  );
}

/**
 * `bottom` adds two theme margins to the scaled 140, which lifts the button clear of that much
 * space; the radius of 25 is half of 50, giving a circle.
 */
const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    bottom: scale(140) + metrics.doubleSection + metrics.doubleBaseMargin,
    // The start side, which a right-to-left layout mirrors, away from the my-location button.
    start: scale(20),
    width: scale(50),
    height: scale(50),
    borderRadius: scale(25),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {width: scale(35), height: scale(35)},
});
