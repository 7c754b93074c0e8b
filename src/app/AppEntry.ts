import {AppRegistry} from 'react-native';
import {registerServicePositionTask} from '../platform/driverNative/servicePositionTask';
import {locationPlatform} from '../platform/location';
import {setRealtimeTokenSource} from '../platform/realtime';
import {isHuawei} from '../services/isHuawei';
import {writeServicePosition} from '../services/location/servicePositions';
import {getToken} from '../services/TokenStore';
import {AppName} from './AppName';
import {AppRoot} from './AppRoot';
import {HeadlessLocationTask} from './HeadlessLocationTask';

// The realtime database signs in with the driver's token, read from the one store that keeps it.
setRealtimeTokenSource(getToken);

// The Android location service hands each of its positions to this task, even with no screen.
registerServicePositionTask(writeServicePosition);

// Asked first and not waited for: a Huawei phone gets its headless location task when it answers.
isHuawei()
  .then(huawei => {
    if (huawei) {
      locationPlatform().huawei.registerHeadlessLocationTask(HeadlessLocationTask);
    }
  })
  .catch(() => {});

AppRegistry.registerComponent(AppName.name, () => AppRoot);
