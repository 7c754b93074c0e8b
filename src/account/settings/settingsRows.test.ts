/*
 * Checks which settings rows appear, and in which order, for a device and a driver record. The
 * function is pure, so a case is just its two inputs and the expected list.
 */
import {settingsRows} from './settingsRows';

/**
 * The level is a filler here: the background row asks for Android before it looks at the level.
 */
const ios = {os: 'ios', apiLevel: 0} as const;
const android = (apiLevel: number) => ({os: 'android', apiLevel}) as const;

describe('settingsRows', () => {
  // Double orders are hidden only from an ACTIVE driver without the permission; a pending, blocked
  // or absent record keeps the row.
  it.each([
    ['iOS, an active driver who may switch double orders', ios, {status: 'ACTIVE', canChangeOverlap: true}, ['maxDistance', 'overlap', 'language']],
    ['iOS, an active driver who may not', ios, {status: 'ACTIVE', canChangeOverlap: false}, ['maxDistance', 'language']],
    ['iOS, a pending driver who may not (an empty card)', ios, {status: 'PENDING', canChangeOverlap: false}, ['maxDistance', 'overlap', 'language']],
    ['iOS, a blocked driver who may', ios, {status: 'BLOCKED', canChangeOverlap: true}, ['maxDistance', 'overlap', 'language']],
    ['no driver record yet', ios, null, ['maxDistance', 'overlap', 'language']],
    ['Android 23 has no background row', android(23), {status: 'ACTIVE', canChangeOverlap: false}, ['maxDistance', 'language']],
    ['Android 24 has it', android(24), {status: 'ACTIVE', canChangeOverlap: false}, ['maxDistance', 'appInBackground', 'language']],
    ['Android 33, double orders allowed', android(33), {status: 'ACTIVE', canChangeOverlap: true}, ['maxDistance', 'overlap', 'appInBackground', 'language']],
  ])('%s', (_, device, me, rows) => {
    expect(settingsRows(device, me)).toEqual(rows);
  });
});
