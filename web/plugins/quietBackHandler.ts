const BACK_HANDLER = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]BackHandler[\\/]index\.js$/;

/**
 * react-native-web's BackHandler does nothing but report an error each time a listener is added,
 * which libraries such as react-native-modal do whenever they open. The page has no hardware
 * back button, so this one accepts listeners quietly. Serves the build and the optimizer.
 */
export function quietBackHandler() {
  return {
    name: 'movri:quiet-back-handler',
    load(id: string) {
      if (!BACK_HANDLER.test(id)) {
        return null;
      }
      return [
        'const subscription = {remove() {}};',
        'export default {',
        '  exitApp() {},',
        '  addEventListener() { return subscription; },',
        '  removeEventListener() {},',
        '};',
      ].join('\n');
    },
  };
}
