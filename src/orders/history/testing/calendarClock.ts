/** The moment the history's tests start at: Wednesday 15 May 2024, 10:00 on the device's clock. */
export const HISTORY_NOW = new Date(2024, 4, 15, 10, 0);

// The calendar's date library keeps the Date it finds when it loads. Imported first, this module
// makes the fake clock that Date; it stays the one clock of the test file (set its time with
// jest.setSystemTime, never install another).
jest.useFakeTimers({now: HISTORY_NOW});
