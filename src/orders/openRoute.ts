/** What this needs of a navigation object: its own routes, its parent and `navigate`. */
export type RouteOpener = {
  navigate(...args: never[]): void;
  getState(): {routeNames?: readonly string[]} | undefined;
  getParent(): RouteOpener | undefined;
};

/** Where the routes the request layer opens live, from the root stack down. */
const ROUTE_CHAINS: Readonly<Record<string, readonly string[]>> = {
  Home: ['MainPage', 'HomeNavigation', 'Home'],
  CurrentOrders: ['MainPage', 'MyCurrentOrders', 'CurrentOrders'],
};

type NestedParams = {screen: string; params?: NestedParams};

function nestedParams(chain: readonly string[]): NestedParams | undefined {
  if (chain.length === 0) {
    return undefined;
  }
  const [screen, ...rest] = chain;
  const params = nestedParams(rest);
  return params ? {screen, params} : {screen};
}

/**
 * Opens `route` from whatever screen the navigation belongs to: by its own name where a navigator
 * up the tree holds it, otherwise through the navigators that contain it (the current-orders list
 * sits in its own drawer route, the home in the home stack).
 */
export function openRoute(navigation: RouteOpener | undefined, route: string): void {
  const chain = ROUTE_CHAINS[route] ?? [route];
  for (let nav = navigation; nav; nav = nav.getParent()) {
    const names = nav.getState()?.routeNames ?? [];
    for (let depth = chain.length - 1; depth >= 0; depth--) {
      if (names.includes(chain[depth])) {
        const params = nestedParams(chain.slice(depth + 1));
        const navigate = nav.navigate as (name: string, params?: object) => void;
        navigate(chain[depth], params);
        return;
      }
    }
  }
  // No navigator knows the route (a screen outside the app's navigators): ask the nearest one.
  (navigation?.navigate as ((name: string) => void) | undefined)?.(route);
}
