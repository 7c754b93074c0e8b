import {configure} from '@testing-library/react-native';
import {installCrashReporter} from '../platform/crash';
import {LocalCrashReporter} from '../platform/crash/LocalCrashReporter';
import {FakeDeviceInfo} from '../platform/device/FakeDeviceInfo';
import {installDeviceInfo} from '../platform/device';
import {installSecureStore} from '../platform/secureStorage';
import {MemorySecureStore} from '../platform/secureStorage/MemorySecureStore';
import {installRealtimeDatabase} from '../platform/realtime';
import {MemoryRealtimeDatabase} from '../platform/realtime/MemoryRealtimeDatabase';
import {installMapView} from '../platform/maps';
import {DrawnMapView} from '../platform/maps/DrawnMapView';
import {installKeyValueStore} from '../platform/storage';
import {installHtmlView} from '../platform/webView';
import {FakeHtmlView} from '../platform/webView/FakeHtmlView';
import {MemoryKeyValueStore} from '../platform/storage/MemoryKeyValueStore';

// A busy machine (CI with every worker running) may take more than the default second to
// render what a test waits for; waiting longer changes no answer.
configure({asyncUtilTimeout: 5000});

// Every test starts on a fresh device: empty storage, an Android phone with Google services.
beforeEach(() => {
  installKeyValueStore(new MemoryKeyValueStore());
  installSecureStore(new MemorySecureStore());
  installDeviceInfo(new FakeDeviceInfo());
  installCrashReporter(new LocalCrashReporter());
  installRealtimeDatabase(new MemoryRealtimeDatabase());
  // The vendor maps need their native views: tests see the drawn map, as the browser does.
  installMapView(DrawnMapView);
  installHtmlView(FakeHtmlView);
});
