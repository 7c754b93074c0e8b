import React, {useCallback, useEffect, useState} from 'react';
import {AppState} from 'react-native';
import {MessageModal} from '../components/MessageModal';
import {deviceInfo} from '../platform/device';
import {driverModule} from '../platform/driverNative';
import {logger} from '../services/logger';

/**
 * On Android, asks for the permission to draw over other apps (needed to receive orders while
 * the app is in the background) until it is granted. It cannot be dismissed otherwise.
 */
export function DrawOverlayPopup() {
  const [visible, setVisible] = useState(false);

  const check = useCallback(() => {
    const module = driverModule();
    if (deviceInfo().os !== 'android' || !module) {
      return;
    }
    module.drawOverlayPermissionGranted().then(
      granted => setVisible(granted === false),
      error => logger.log('MOVRI :: overlay permission check failed', error),
    );
  }, []);

  useEffect(() => {
    check();
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') {
        check();
      }
    });
    return () => subscription?.remove();
  }, [check]);

  const allow = () => {
    setVisible(false);
    driverModule()?.askForDrawOverlayPermission();
  };

  return (
    <MessageModal
      isVisible={visible}
      title="HomeScreen.drawOverlayPopup.content"
      onConfirm={allow}
      confirmBtnTxt="HomeScreen.drawOverlayPopup.confirmBtn"
    />
  );
}
