import {AppRegistry} from 'react-native';
import {locationPlatform} from '../platform/location';
import {setRealtimeTokenSource} from '../platform/realtime';
import {isHuawei} from '../services/isHuawei';
import {getToken} from '../services/TokenStore';
import {AppName} from './AppName';
import {AppRoot} from './AppRoot';
import {HeadlessLocationTask} from './HeadlessLocationTask';

// The realtime database signs in with the driver's token, read from the one store that keeps it.
setRealtimeTokenSource(getToken);

// Asked first and not waited for: a Huawei phone gets its headless location task when it answers.
isHuawei()
  .then(huawei => {
    if (huawei) {
      locationPlatform().huawei.registerHeadlessLocationTask(HeadlessLocationTask);
    }
  })
  .catch(() => {});

AppRegistry.registerComponent(AppName.name, () => AppRoot);
