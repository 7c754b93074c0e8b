import type {RouteOpener} from '../openRoute';

const DETAIL = 'OrderDetailCurrentScreen';
const CURRENT_STACK = 'MyCurrentOrders';

/**
 * Opens the current-orders stack's order detail, where a custom order's amount and invoice are
 * entered; from the home this goes through the drawer route of that stack.
 */
export function openOrderDetailToComplete(
  navigation: RouteOpener | undefined,
  orderId: string,
): void {
  for (let nav = navigation; nav; nav = nav.getParent()) {
    const navigate = nav.navigate as (name: string, params?: object) => void;
    const names = nav.getState()?.routeNames ?? [];
    if (names.includes(DETAIL)) {
      navigate(DETAIL, {id: orderId});
      return;
    }
    if (names.includes(CURRENT_STACK)) {
      navigate(CURRENT_STACK, {screen: DETAIL, params: {id: orderId}});
      return;
    }
  }
}
