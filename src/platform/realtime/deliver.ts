/**
 * Runs a listener's callback; an exception thrown there is rethrown on its own turn, so that
 * it is reported without stopping the delivery of the other events.
 */
export function runGuarded(callback: () => void): void {
  try {
    callback();
  } catch (error) {
    setTimeout(() => {
      throw error;
    }, 0);
  }
}
