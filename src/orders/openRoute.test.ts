/*
 * Checks which navigator in a nest of them gets the `navigate` call, and with which arguments.
 * Each case lists the route names per level, innermost first, and the fake tree records calls as
 * depth, name and params. Comparing the whole record with a single entry also proves that the
 * search stops at its first hit.
 */
import {openRoute} from './openRoute';
import type {RouteOpener} from './openRoute';

function navigators(levels: string[][]) {
  const navigated: Array<[number, string, unknown]> = [];
  // Depth 0 is the navigator the screen belongs to. Past the last level there is no parent, which
  // ends the walk up the tree.
  const build = (depth: number): RouteOpener | undefined =>
    depth >= levels.length
      ? undefined
      : {
          navigate: ((name: string, params?: unknown) =>
            navigated.push([depth, name, params])) as RouteOpener['navigate'],
          getState: () => ({routeNames: levels[depth]}),
          getParent: () => build(depth + 1),
        };
  return {navigation: build(0), navigated};
}

const HOME_STACK = ['Home', 'OrderDetailHomeScreen', 'CurrentHomeOrders'];
const CURRENT_STACK = ['CurrentOrders', 'OrderDetailCurrentScreen'];
const DRAWER = ['HomeNavigation', 'Profile', 'Wallet', 'MyCurrentOrders', 'Help'];
const ROOT = ['LaunchScreen', 'MainPage', 'About'];

describe('openRoute', () => {
  test.each([
    ['Home from the home stack', [HOME_STACK, DRAWER, ROOT], 'Home', [0, 'Home', undefined]],
    [
      'Home from the current-orders stack',
      [CURRENT_STACK, DRAWER, ROOT],
      'Home',
      [1, 'HomeNavigation', {screen: 'Home'}],
    ],
    [
      'the current orders from the home stack',
      [HOME_STACK, DRAWER, ROOT],
      'CurrentOrders',
      [1, 'MyCurrentOrders', {screen: 'CurrentOrders'}],
    ],
    [
      'the current orders from a root-stack screen',
      [ROOT],
      'CurrentOrders',
      [0, 'MainPage', {screen: 'MyCurrentOrders', params: {screen: 'CurrentOrders'}}],
    ],
    [
      'the current orders from their own stack',
      [CURRENT_STACK, DRAWER, ROOT],
      'CurrentOrders',
      [0, 'CurrentOrders', undefined],
    ],
  ])('opens %s', (_name, levels, route, expected) => {
    // With ROOT alone, 'CurrentOrders' is reachable only through 'MainPage', so the two deeper
    // names arrive as nested params.
    const {navigation, navigated} = navigators(levels);
    openRoute(navigation, route);
    expect(navigated).toEqual([expected]);
  });

  test('without a navigation it does nothing', () => {
    expect(() => openRoute(undefined, 'Home')).not.toThrow();
  });
});
