import React from 'react';
import {Image} from 'react-native';
import {imageForKey} from '../theme/images';
import {scale} from '../services/layout';

export type LogoProps = {
  /** A key of the image table. */
  type?: string;
  height?: number;
  width?: number;
};

/** A picture of the image table, fitted whole inside its size; an unknown key shows nothing. */
export function Logo({type = 'logo', height = scale(55), width = scale(55)}: LogoProps) {
  const source = imageForKey(type);
  if (!source) {
    return null;
  }
  return <Image source={source} resizeMode="contain" style={{height, width}} testID="logo" />;
}
