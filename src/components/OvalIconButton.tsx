import React, {memo} from 'react';
import type {ReactNode} from 'react';
import {ImageBackground, StyleSheet} from 'react-native';
import type {ImageStyle, StyleProp, ViewStyle} from 'react-native';
import {colors} from '../theme/colors';
import {imageForKey, images} from '../theme/images';
import {metrics} from '../theme/metrics';
import {scale} from '../services/layout';
import {IconButton} from './IconButton';
import {Touchable} from './Touchable';

export type OvalIconButtonProps = {
  /** A key of the image table; with it the button shows that picture. */
  icon?: string;
  onPress?: () => unknown;
  style?: StyleProp<ViewStyle>;
  /** Styles the oval and the icon's box. */
  styleImage?: StyleProp<ViewStyle>;
  styleIcon?: StyleProp<ImageStyle>;
  /** The content when there is no icon. */
  children?: ReactNode;
  testID?: string;
};

function OvalIconButtonView({
  icon,
  onPress,
  style,
  styleImage,
  styleIcon,
  children,
  testID,
}: OvalIconButtonProps) {
  const iconSource = imageForKey(icon);
  return (
    <ImageBackground
      source={images.oval}
      // Decoded at the size of the box, not of the picture.
      resizeMethod="resize"
      style={[styles.oval, style, styleImage]}>
      {icon !== undefined ? (
        <IconButton
          source={iconSource ?? {}}
          onPress={onPress}
          tintColor={colors.black}
          styleImage={[styles.icon, styleIcon]}
          styleContainer={[styles.box, styleImage]}
          testID={testID}
        />
      ) : (
        <Touchable onPress={onPress} style={styles.box} accessibilityRole="button" testID={testID}>
          {children}
        </Touchable>
      )}
    </ImageBackground>
  );
}

/** A small button on an oval background (the map's zoom buttons). */
export const OvalIconButton = memo(OvalIconButtonView);

const styles = StyleSheet.create({
  oval: {width: scale(45), height: scale(45), justifyContent: 'center', alignItems: 'center'},
  box: {width: scale(45), height: scale(45), justifyContent: 'center', alignItems: 'center'},
  icon: {width: metrics.icons.small, height: metrics.icons.small},
});
