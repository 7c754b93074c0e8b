import React from 'react';
import type {ReactNode} from 'react';
import {Touchable} from '../components/Touchable';

/** What a row needs of the drawer: going to a route. */
export type RouteNavigation = {navigate(routeName: string): void};

export type DrawerRouteItemProps = {
  navigation?: RouteNavigation;
  routeName: string;
  drawerLabel: () => ReactNode;
};

/** One row of the drawer's route list; a tap opens its route. */
export function DrawerRouteItem({navigation, routeName, drawerLabel}: DrawerRouteItemProps) {
  return (
    <Touchable onPress={() => navigation?.navigate(routeName)} testID={`drawer-item-${routeName}`}>
      {drawerLabel()}
    </Touchable>
  );
}
