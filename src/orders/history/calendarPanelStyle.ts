import {StyleSheet} from 'react-native';
import {scale} from '../../services/layout';
import {colors} from '../../theme/colors';
import {metrics} from '../../theme/metrics';

/** The calendar's black panel, also the place it takes while the calendar loads. */
export const calendarPanelStyle = StyleSheet.create({
  panel: {
    height: 0.58 * (metrics.screenHeight - scale(100)),
    backgroundColor: colors.black,
  },
});
