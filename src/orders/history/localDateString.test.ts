/*
 * Checks that a moment is given the day of the local clock, near midnight above all. The first
 * table uses the zone of the test process; the second runs the function in child processes set to
 * other zones.
 */
import {transformFileSync} from '@babel/core';
import {execFileSync} from 'child_process';
import path from 'path';
import {localDateString} from './localDateString';

/**
 * The days of `instants` as a Node process whose clock is in `zone` gives them. Jest's
 * `process.env` is a copy, so setting TZ inside a test leaves the clock's zone as it was.
 */
function daysInZone(zone: string, instants: string[]): string[] {
  // Compiles the TypeScript source to JavaScript text. The script puts `module` and `exports`
  // before it, so the plain Node process can run it without a module loader for the file.
  const moduleCode = transformFileSync(path.join(__dirname, 'localDateString.ts'), {
    cwd: path.resolve(__dirname, '../../..'),
  })?.code;
  const script = [
    'const module = {exports: {}};',
    'const exports = module.exports;',
    moduleCode,
    `const instants = ${JSON.stringify(instants)};`,
    'process.stdout.write(JSON.stringify(instants.map(i => exports.localDateString(new Date(i)))));',
  ].join('\n');
  const output = execFileSync(process.execPath, ['-e', script], {
    env: {...process.env, TZ: zone},
  });
  return JSON.parse(output.toString());
}

describe('localDateString', () => {
  test.each([
    ['one millisecond before midnight', '2024-05-01', new Date(2024, 4, 1, 23, 59, 59, 999)],
    ['midnight', '2024-05-02', new Date(2024, 4, 2, 0, 0, 0, 0)],
    ['the last moment of a year', '2023-12-31', new Date(2023, 11, 31, 23, 59, 59, 999)],
    ['the first moment of a year', '2024-01-01', new Date(2024, 0, 1, 0, 0, 0, 0)],
    ['noon of a leap day', '2024-02-29', new Date(2024, 1, 29, 12, 0)],
  ])('on the local clock, %s is the day %s', (_moment, day, date) => {
    expect(localDateString(date)).toBe(day);
  });

  // Riyadh is three hours ahead of UTC, so its 2 May starts at 21:00Z on 1 May. New York is five
  // hours behind on 1 March, so at 04:59:59.999Z it is still 29 February there.
  test.each([
    [
      'Asia/Riyadh',
      ['2024-05-01T20:59:59.999Z', '2024-05-01T21:00:00.000Z', '2023-12-31T21:00:00.000Z'],
      ['2024-05-01', '2024-05-02', '2024-01-01'],
    ],
    [
      'America/New_York',
      ['2024-03-01T04:59:59.999Z', '2024-03-01T05:00:00.000Z'],
      ['2024-02-29', '2024-03-01'],
    ],
  ])('in %s the day turns at local midnight, not at UTC midnight', (zone, instants, days) => {
    expect(daysInZone(zone, instants)).toEqual(days);
  });
});
