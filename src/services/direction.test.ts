import {I18nManager} from 'react-native';
import {FakeDeviceInfo} from '../platform/device/FakeDeviceInfo';
import {installDeviceInfo} from '../platform/device';
import {installAppRestarter} from '../platform/restart';
import {FakeAppRestarter} from '../platform/restart/FakeAppRestarter';
import {getItem, installKeyValueStore} from '../platform/storage';
import {MemoryKeyValueStore} from '../platform/storage/MemoryKeyValueStore';
import {checkRTL, getDeviceLanguage, restart, switchLanguage} from './direction';

let restarter: FakeAppRestarter;

function givenDevice(os: 'android' | 'ios', localeIdentifier: string) {
  installDeviceInfo(new FakeDeviceInfo({os}));
  jest.spyOn(I18nManager, 'getConstants').mockReturnValue({
    isRTL: false,
    doLeftAndRightSwapInRTL: true,
    localeIdentifier,
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  restarter = new FakeAppRestarter();
  installAppRestarter(restarter);
  jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
  jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
  givenDevice('android', 'en_US');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('switchLanguage', () => {
  test('stores the language, turns the layout right to left and restarts 500 ms later', async () => {
    await switchLanguage('ar');

    expect(await getItem('lang')).toBe('ar');
    expect(I18nManager.allowRTL).toHaveBeenCalledWith(true);
    expect(I18nManager.forceRTL).toHaveBeenCalledWith(true);

    jest.advanceTimersByTime(499);
    await Promise.resolve();
    expect(restarter.restarts).toBe(0);
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(restarter.restarts).toBe(1);
  });

  test('back to English turns the layout left to right', async () => {
    await switchLanguage('en');

    expect(await getItem('lang')).toBe('en');
    expect(I18nManager.forceRTL).toHaveBeenCalledWith(false);
    await jest.runAllTimersAsync();
    expect(restarter.restarts).toBe(1);
  });

  test('when the language cannot be stored, nothing changes and the app keeps running', async () => {
    class FailingStore extends MemoryKeyValueStore {
      async setItem(): Promise<void> {
        throw new Error('disk full');
      }
    }
    installKeyValueStore(new FailingStore({lang: 'en'}));

    await expect(switchLanguage('ar')).rejects.toThrow('disk full');

    expect(await getItem('lang')).toBe('en');
    expect(I18nManager.forceRTL).not.toHaveBeenCalled();
    await jest.runAllTimersAsync();
    expect(restarter.restarts).toBe(0);
  });
});

describe('checkRTL', () => {
  test.each([
    ['ar', true],
    ['en', false],
    ['', true],
    [null, true],
  ])('for %p sets right to left %p', (lang, rightToLeft) => {
    checkRTL(lang);
    expect(I18nManager.allowRTL).toHaveBeenCalledWith(rightToLeft);
    expect(I18nManager.forceRTL).toHaveBeenCalledWith(rightToLeft);
  });

  test('changes nothing on an Android phone whose own language is Arabic', () => {
    givenDevice('android', 'ar_SA');
    checkRTL('en');
    expect(I18nManager.forceRTL).not.toHaveBeenCalled();
  });

  test('always switches on iOS, also on an Arabic phone', () => {
    givenDevice('ios', 'ar-SA');
    checkRTL('en');
    expect(I18nManager.forceRTL).toHaveBeenCalledWith(false);
  });
});

describe('restart', () => {
  test('swallows a failing restart', async () => {
    restarter.failWith = new Error('no restart module');
    restart();
    await expect(jest.runAllTimersAsync()).resolves.toBeUndefined();
    expect(restarter.restarts).toBe(0);
  });
});

describe('getDeviceLanguage', () => {
  test.each([
    ['ar_SA', 'ar'],
    ['en-US', 'en'],
    ['fr', 'fr'],
  ])('reads %s as %s', (tag, language) => {
    givenDevice('android', tag);
    expect(getDeviceLanguage()).toBe(language);
  });
});
