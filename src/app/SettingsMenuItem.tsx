import React from 'react';
import {Touchable} from '../components/Touchable';
import {images} from '../theme/images';
import {DrawerMenuLabel} from './DrawerMenuLabel';
import type {RouteNavigation} from './DrawerRouteItem';

/** The drawer's settings item: the settings area of the root stack. */
export function SettingsMenuItem({navigation}: {navigation: RouteNavigation}) {
  return (
    <Touchable onPress={() => navigation.navigate('Setting')} testID="drawer-item-Setting">
      <DrawerMenuLabel title="SettingsScreen.title" icon={images.menuSetting} />
    </Touchable>
  );
}
