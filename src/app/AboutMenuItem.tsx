import React from 'react';
import {Touchable} from '../components/Touchable';
import {images} from '../theme/images';
import {DrawerMenuLabel} from './DrawerMenuLabel';
import type {RouteNavigation} from './DrawerRouteItem';

/** The drawer's last item: the About screen of the root stack. */
export function AboutMenuItem({navigation}: {navigation: RouteNavigation}) {
  return (
    <Touchable onPress={() => navigation.navigate('About')} testID="drawer-item-About">
      <DrawerMenuLabel title="AboutScreen.title" icon={images.menuAboutMovri} noLine />
    </Touchable>
  );
}
