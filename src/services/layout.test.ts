import {createLayout, formatData} from './layout';

describe('scale and wp', () => {
  test.each([
    [{width: 360, height: 640}, 10, 9],
    [{width: 360, height: 640}, 100, 96],
    [{width: 375, height: 812}, 10, 11],
    [{width: 411, height: 731}, 32, 35],
    [{width: 360, height: 640}, 0, 0],
    [{width: 300, height: 400}, 1, 0],
  ])('on a %j window, scale(%d) is %d', (window, n, expected) => {
    expect(createLayout(window).scale(n)).toBe(expected);
  });

  test.each([
    [360, 50, 180],
    [375, 33, 124],
    [411, 12.5, 51],
  ])('on a width of %d, wp(%d) is %d', (width, percentage, expected) => {
    expect(createLayout({width, height: 700}).wp(percentage)).toBe(expected);
  });
});

describe('formatData', () => {
  const items = (n: number) => Array.from({length: n}, (_, i) => ({key: `item-${i}`}));

  test('pads the last row with blank cells, in place', () => {
    const list = items(5);
    expect(formatData(list, 2)).toBe(list);
    expect(list).toHaveLength(6);
    expect(list[5]).toEqual({key: 'blank-1', empty: true});
  });

  test('numbers the blanks by the cells already in the last row', () => {
    expect(formatData(items(4), 3).slice(4)).toEqual([
      {key: 'blank-1', empty: true},
      {key: 'blank-2', empty: true},
    ]);
  });

  test.each([
    [4, 2],
    [0, 2],
    [3, 1],
  ])('leaves %d items in %d columns as they are', (n, columns) => {
    expect(formatData(items(n), columns)).toHaveLength(n);
  });

  test.each([0, -2, 2.5, Number.NaN])('returns at once for a column count of %d', columns => {
    expect(formatData(items(3), columns)).toHaveLength(3);
  });
});
