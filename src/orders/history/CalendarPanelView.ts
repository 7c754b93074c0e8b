import {CalendarPanel} from './CalendarPanel';

/** On a device the calendar is part of the app's one bundle. */
export const CalendarPanelView = CalendarPanel;
