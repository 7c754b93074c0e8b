/// <reference lib="dom" />
/// <reference types="vite/client" />
import {AppRegistry} from 'react-native';
import {OrderRoadHarness} from './OrderRoadHarness';

// The key must match the one runApplication is given below, or nothing mounts.
AppRegistry.registerComponent('orderRoad', () => OrderRoadHarness);
AppRegistry.runApplication('orderRoad', {rootTag: document.getElementById('root')});
