/*
 * Builds metrics for explicit platforms and window sizes, with the scale createLayout derives from
 * the same window, and checks sides, scaled sizes and platform differences. No test depends on the
 * window the app's code loaded with.
 */
import {createLayout} from '../services/layout';
import {createMetrics} from './metrics';

const metricsFor = (os: 'android' | 'ios', width: number, height: number) =>
  createMetrics(os, {width, height}, createLayout({width, height}).scale);

describe('metrics', () => {
  test('on a 360 by 640 window', () => {
    const metrics = metricsFor('android', 360, 640);
    expect(metrics).toMatchObject({
      baseMargin: 9,
      buttonHeight: 55,
      screenWidth: 360,
      screenHeight: 640,
      slideHeight: 320,
      horizontalLineHeight: 1,
      heightFlatSeparator: 0,
    });
  });

  // The slide is half the window's current height: 360 / 2 is 180, where half the long side would
  // be 320.
  test('the sides stay long and short in landscape, the slide follows the height', () => {
    const metrics = metricsFor('android', 640, 360);
    expect(metrics).toMatchObject({screenWidth: 360, screenHeight: 640, slideHeight: 180});
  });

  // The separator is 0 on the 360 by 640 window and 2 here, while the line is 1 on both.
  test('a large window keeps the unscaled line and scales the flat separator', () => {
    const metrics = metricsFor('android', 1000, 1100);
    expect(metrics.horizontalLineHeight).toBe(1);
    expect(metrics.heightFlatSeparator).toBe(2);
  });

  test.each([
    ['ios', {minHeightHeader: 70, navBarHeight: 64, scrollDistance: 180, tabBarHeight: 60}],
    ['android', {minHeightHeader: 50, navBarHeight: 54, scrollDistance: 200, tabBarHeight: 55}],
  ] as const)('platform sizes on %s (unscaled window)', (os, expected) => {
    expect(metricsFor(os, 520.5, 520.5)).toMatchObject(expected);
  });

  test('the scroll distance is one scaled value, not a difference of two', () => {
    // On this window the two readings differ: scale(180) is 190, scale(250) - scale(70) is 191.
    const metrics = metricsFor('ios', 400, 700);
    const {scale} = createLayout({width: 400, height: 700});
    expect(metrics.scrollDistance).toBe(scale(180));
    // Keeps the check above meaningful: were both readings equal on this window, it would pass for
    // either.
    expect(scale(180)).not.toBe(scale(250) - scale(70));
  });
});
