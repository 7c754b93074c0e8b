import {lazy} from 'react';

/**
 * In the browser the calendar and its date libraries load when the panel first opens, not with
 * the app's start.
 */
export const CalendarPanelView = lazy(() =>
  import('./CalendarPanel').then(({CalendarPanel}) => ({default: CalendarPanel})),
);
