import {useEffect, useState} from 'react';
import {StatusBar, StyleSheet} from 'react-native';
import {SafeAreaProvider, SafeAreaView} from 'react-native-safe-area-context';
import {DirectionRoot} from '../components/DirectionRoot';
import {AttributionTracker} from '../services/attribution/AttributionTracker';
import {NetworkStatusWatcher} from '../services/connectivity/NetworkStatusWatcher';
import {isHuawei} from '../services/isHuawei';
import {PushMessageOverlay} from '../services/push/PushMessageOverlay';
import {SupportChatPushRegistrar} from '../services/supportChat/SupportChatPushRegistrar';
import {SupportChatRestoreIdSync} from '../services/supportChat/SupportChatRestoreIdSync';
import {RootNavigator} from './RootNavigator';

/**
 * The frame that stays for the app's life. The two pieces that need Google's services mount
 * only once the device check has said this is not a Huawei phone.
 */
export function AppShell() {
  const [isHms, setIsHms] = useState(true);

  useEffect(() => {
    let mounted = true;
    isHuawei()
      .then(answer => mounted && setIsHms(answer))
      .catch(() => {});
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <SafeAreaProvider>
      <DirectionRoot>
        <SafeAreaView style={styles.frame} testID="app-shell">
          <StatusBar backgroundColor="white" barStyle="dark-content" />
          {!isHms && <PushMessageOverlay />}
          <NetworkStatusWatcher />
          {!isHms && <SupportChatPushRegistrar />}
          <RootNavigator />
          <SupportChatRestoreIdSync />
          <AttributionTracker />
        </SafeAreaView>
      </DirectionRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1, backgroundColor: '#F5F5F6'},
});
