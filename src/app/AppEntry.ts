import {AppRegistry} from 'react-native';
import {locationPlatform} from '../platform/location';
import {isHuawei} from '../services/isHuawei';
import {AppName} from './AppName';
import {AppRoot} from './AppRoot';
import {HeadlessLocationTask} from './HeadlessLocationTask';

// Asked first and not waited for: a Huawei phone gets its headless location task when it answers.
isHuawei()
  .then(huawei => {
    if (huawei) {
      locationPlatform().huawei.registerHeadlessLocationTask(HeadlessLocationTask);
    }
  })
  .catch(() => {});

AppRegistry.registerComponent(AppName.name, () => AppRoot);
