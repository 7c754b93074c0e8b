import {createDrawerNavigator} from '@react-navigation/drawer';
import type {DrawerContentComponentProps} from '@react-navigation/drawer';
import React, {useState} from 'react';
import {AddPaymentsScreen} from '../account/stcPay/AddPaymentsScreen';
import {HelpNavigator} from '../account/HelpNavigator';
import {ProfileNavigator} from '../account/profile/ProfileNavigator';
import {WalletNavigator} from '../account/wallet/WalletNavigator';
import {getLayoutDirection} from '../i18n/layoutDirection';
import {HomeNavigator} from '../orders/HomeNavigator';
import {MyCurrentOrdersNavigator} from '../orders/MyCurrentOrdersNavigator';
import {images} from '../theme/images';
import {DrawerContent} from './DrawerContent';
import {DrawerMenuLabel} from './DrawerMenuLabel';

export type MainPageParamList = {
  HomeNavigation: undefined;
  Profile: undefined;
  Wallet: undefined;
  AddPayments: undefined;
  MyCurrentOrders: undefined;
  Help: undefined;
};

const Drawer = createDrawerNavigator<MainPageParamList>();

const panel = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

const homeLabel = () => <DrawerMenuLabel title="HomeScreen.title" icon={images.menuHome} />;
const profileLabel = () => (
  <DrawerMenuLabel title="ProfileScreen.title" icon={images.menuProfile} />
);
const walletLabel = () => (
  <DrawerMenuLabel title="DriverInfoScreen.title" icon={images.menuWallet} from="wallet" />
);
const addPaymentsLabel = () => (
  <DrawerMenuLabel title="AddPaymentsScreen.title" icon={images.addPayments} />
);
const currentOrdersLabel = () => (
  <DrawerMenuLabel title="MyCurrentOrdersScreen.title" icon={images.menuCurrentOrder} />
);
const helpLabel = () => <DrawerMenuLabel title="HelpScreen.title" icon={images.menuHelp} />;

/** The signed-in driver's drawer; its panel stands at the start side of this run's layout. */
export function MainPage() {
  // The layout direction changes only with a restart, so the side is taken once.
  const [direction] = useState(getLayoutDirection);
  return (
    <Drawer.Navigator
      initialRouteName="HomeNavigation"
      drawerContent={panel}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerPosition: direction === 'rtl' ? 'right' : 'left',
      }}>
      <Drawer.Screen
        name="HomeNavigation"
        component={HomeNavigator}
        options={{drawerLabel: homeLabel}}
      />
      <Drawer.Screen
        name="Profile"
        component={ProfileNavigator}
        options={{drawerLabel: profileLabel}}
      />
      <Drawer.Screen
        name="Wallet"
        component={WalletNavigator}
        options={{drawerLabel: walletLabel}}
      />
      <Drawer.Screen
        name="AddPayments"
        component={AddPaymentsScreen}
        options={{drawerLabel: addPaymentsLabel}}
      />
      <Drawer.Screen
        name="MyCurrentOrders"
        component={MyCurrentOrdersNavigator}
        options={{drawerLabel: currentOrdersLabel}}
      />
      <Drawer.Screen name="Help" component={HelpNavigator} options={{drawerLabel: helpLabel}} />
    </Drawer.Navigator>
  );
}
