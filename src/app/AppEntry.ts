import {AppRegistry} from 'react-native';
import {AppName} from './AppName';
import {AppRoot} from './AppRoot';

AppRegistry.registerComponent(AppName.name, () => AppRoot);
