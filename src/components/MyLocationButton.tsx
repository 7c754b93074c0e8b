import React from 'react';
import {StyleSheet, View} from 'react-native';
import {colors} from '../theme/colors';
import {images} from '../theme/images';
import {metrics} from '../theme/metrics';
import {scale} from '../services/layout';
import {IconButton} from './IconButton';

export type MyLocationButtonProps = {
  /** Called without arguments on a tap; the map moves its own camera. */
  myLocation?: () => unknown;
};

/** The round button over a map that brings it back to the driver. */
export function MyLocationButton({myLocation}: MyLocationButtonProps) {
  return (
    <View style={styles.box} pointerEvents="box-none">
      <IconButton
        source={images.location}
        tintColor={colors.primary}
        onPress={myLocation}
        styleContainer={styles.circle}
        styleImage={styles.image}
        testID="my-location-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: scale(100),
    end: scale(20),
    height: 2 * metrics.icons.large + metrics.smallMargin,
  },
  circle: {
    width: scale(38),
    height: scale(38),
    borderRadius: scale(20),
    backgroundColor: colors.white,
  },
  image: {width: scale(15), height: scale(15)},
});
