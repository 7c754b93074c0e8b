import React, {useCallback, useContext} from 'react';
import {StyleSheet} from 'react-native';
import {DrawerActions, NavigationContext} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {colors} from '../theme/colors';
import {images} from '../theme/images';
import {metrics} from '../theme/metrics';
import {IconButton} from './IconButton';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState' | 'getParent'>;

/** True when the screen, or a navigator around it, is a drawer. */
function inDrawer(navigation: Navigation | undefined): boolean {
  for (let current = navigation; current; current = current.getParent()) {
    if (current.getState()?.type === 'drawer') {
      return true;
    }
  }
  return false;
}

/** The header's menu button: opens the drawer that holds the screen. */
export function DrawerMenuButton() {
  const navigation = useContext(NavigationContext);
  const openDrawer = useCallback(() => {
    // Outside a drawer there is nothing to open, and the action would go unhandled.
    if (navigation && inDrawer(navigation)) {
      navigation.dispatch(DrawerActions.openDrawer());
    }
  }, [navigation]);
  return (
    <IconButton
      source={images.menu}
      onPress={openDrawer}
      styleContainer={styles.box}
      testID="drawer-menu-button"
    />
  );
}

const styles = StyleSheet.create({
  box: {backgroundColor: colors.primary, marginStart: metrics.baseMargin},
});
