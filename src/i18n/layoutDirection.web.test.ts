/*
 * Runs the browser module on a fake page placed on the global object, with a `dir` to set and a
 * storage backed by a map. The module reads its stored direction once, while loading, so the
 * start-up tests load a fresh copy after the page is in place. The switching test uses the copy
 * imported at the top, because its hook must share one React with the renderer.
 */
import {act, renderHook} from '@testing-library/react-native';
import * as loadedAtStart from './layoutDirection.web';

type WebDirection = typeof import('./layoutDirection.web');

type FakePage = {
  document: {documentElement: {dir: string}};
  localStorage: {
    values: Map<string, string>;
    getItem(key: string): string | null;
    setItem(key: string, value: string): void;
  };
};

const page = globalThis as unknown as Partial<FakePage>;

/** Loads the browser module on a page whose storage holds the given values. */
function loadOnPage(stored: Record<string, string> = {}): {
  direction: WebDirection;
  page: FakePage;
} {
  const values = new Map(Object.entries(stored));
  const fake: FakePage = {
    document: {documentElement: {dir: ''}},
    localStorage: {
      values,
      // Browser storage answers null, not undefined, for a key it lacks.
      getItem: key => values.get(key) ?? null,
      setItem: (key, value) => {
        values.set(key, value);
      },
    },
  };
  // Has to come before the `require`, since loading the module already reads the storage and sets
  // `dir`.
  Object.assign(page, fake);
  let direction: WebDirection | undefined;
  jest.isolateModules(() => {
    direction = require('./layoutDirection.web');
  });
  // The assignment happens inside a callback the type checker cannot follow, so this check also
  // narrows the type.
  if (!direction) {
    throw new Error('module did not load');
  }
  return {direction, page: fake};
}

// Removes the fakes so that no page carries over into the next test.
afterEach(() => {
  delete page.document;
  delete page.localStorage;
});

describe('layout direction in the browser', () => {
  test('a page loads in the direction chosen before the reload', () => {
    const {direction, page: loaded} = loadOnPage({'movri.layoutDirection': 'rtl'});
    expect(loaded.document.documentElement.dir).toBe('rtl');
    expect(direction.getLayoutDirection()).toBe('rtl');
  });

  test('a first visit is left to right', () => {
    const {direction, page: loaded} = loadOnPage();
    expect(loaded.document.documentElement.dir).toBe('ltr');
    expect(direction.getLayoutDirection()).toBe('ltr');
  });

  test('switching sets the document direction, keeps it and tells the hook', () => {
    // The module the app imported; the page is looked up at each switch.
    const {page: current} = loadOnPage();
    const {result} = renderHook(() => loadedAtStart.useLayoutDirection());
    expect(result.current).toBe('ltr');

    // The new direction is stored in the module before its listeners run, so the hook reads `rtl`
    // when told to look again.
    act(() => loadedAtStart.setLayoutDirection(true));

    expect(current.document.documentElement.dir).toBe('rtl');
    expect(current.localStorage.values.get(loadedAtStart.DIRECTION_STORAGE_KEY)).toBe('rtl');
    expect(loadedAtStart.getLayoutDirection()).toBe('rtl');
    expect(result.current).toBe('rtl');
  });
});
