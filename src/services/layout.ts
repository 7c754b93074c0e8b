import {Dimensions} from 'react-native';

export type WindowSize = {readonly width: number; readonly height: number};

/** The reference size that the app's layout sizes were drawn for (half of width plus height). */
const REFERENCE_SIDE = 520.5;

/** Screen-proportional sizes for one window size. */
export function createLayout(window: WindowSize) {
  const factor = (window.height + window.width) / 2 / REFERENCE_SIDE;
  return {
    /** The size n drawn on the reference screen, in this window, rounded down. */
    scale: (n: number): number => Math.floor(factor * n),
    /** A percentage of the window width, rounded. */
    wp: (percentage: number): number => Math.round((percentage * window.width) / 100),
  };
}

/** The app window's size when the app's code loaded; later rotations change nothing. */
export const windowSize: WindowSize = (() => {
  const {width, height} = Dimensions.get('window');
  return {width, height};
})();

const layout = createLayout(windowSize);

export const scale = layout.scale;
export const wp = layout.wp;

/** A filler cell that completes the last row of a grid. */
export type BlankCell = {key: string; empty: true};

/**
 * Pads a list in place with blank cells so that its last row has `columns` cells, and returns
 * the same list. A column count below one (or not whole) leaves the list as it is.
 */
export function formatData<T>(list: Array<T | BlankCell>, columns: number): Array<T | BlankCell> {
  if (!Number.isInteger(columns) || columns < 1) {
    return list;
  }
  let filled = list.length - Math.floor(list.length / columns) * columns;
  while (filled !== 0 && filled !== columns) {
    list.push({key: `blank-${filled}`, empty: true});
    filled += 1;
  }
  return list;
}
