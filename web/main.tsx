/// <reference lib="dom" />
import {AppRegistry} from 'react-native';
import {AppName} from '../src/app/AppName';
import '../src/app/AppEntry';

AppRegistry.runApplication(AppName.name, {rootTag: document.getElementById('root')});
