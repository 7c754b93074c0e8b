/* eslint-env jest */
// How long the home screen takes to render for a driver with 1 and with 10 current orders: the
// screen as the home stack mounts it, in the app's test world (the real Apollo cache and local
// state, the sandbox's schema in-process, the in-memory realtime database, the drawn map), with
// the current-orders cache already filled, as after an earlier session. Each run mounts a fresh
// world and waits until nothing renders any more: the driver's position has come, the map is
// laid out, the routes have been asked and their order written. Prints a table.
//
//   npx jest -c bench/jest.config.js            (or: node scripts/bench-home-render.mjs)
//   BENCH_RUNS=50 BENCH_WARM_UP=10 npx jest -c bench/jest.config.js
import {act, fireEvent, screen} from '@testing-library/react-native';
import React, {Profiler} from 'react';
import type {ProfilerOnRenderCallback} from 'react';
import {CURRENT_ORDERS} from '../src/graphql/Order';
import type {Order} from '../src/graphql/Order';
import {CURRENT_LIST_VARIABLES} from '../src/graphql/OrderCacheResolvers';
import {DRIVER_ID, ME} from '../src/graphql/SharedQueries';
import {HomeScreen} from '../src/orders/home/HomeScreen';
import {fakeNavigation, givenOrderWorld, renderInWorld} from '../src/orders/testing/orderWorld';
import {installLocationPlatform} from '../src/platform/location';
import {FakeLocationPlatform} from '../src/platform/location/FakeLocationPlatform';
import type {Position} from '../src/platform/location';
import {installLocationPermissions} from '../src/platform/locationPermission';
import {FakeLocationPermissions} from '../src/platform/locationPermission/FakeLocationPermissions';
import {installMapView} from '../src/platform/maps';
import {DrawnMapView} from '../src/platform/maps/DrawnMapView';
import {logger} from '../src/services/logger';
import {buildOrder} from '../src/test/fixtures/order';

const RUNS = Number(process.env.BENCH_RUNS ?? 30);
const WARM_UP = Number(process.env.BENCH_WARM_UP ?? 5);
const SCREEN = {width: 390, height: 844};
/** The driver, parked in Riyadh's Olaya district. */
const DRIVER_AT = {latitude: 24.7005, longitude: 46.6712};
// Rounds in which nothing rendered before the screen counts as settled.
const QUIET_ROUNDS = 2;
const MAX_ROUNDS = 500;

type Case = {label: string; count: number; status: 'ACCEPTED' | 'PICKED'};
const CASES: Case[] = [
  {label: '1 order, ACCEPTED', count: 1, status: 'ACCEPTED'},
  {label: '1 order, PICKED', count: 1, status: 'PICKED'},
  {label: '10 orders, ACCEPTED', count: 10, status: 'ACCEPTED'},
  {label: '10 orders, PICKED', count: 10, status: 'PICKED'},
];

/** Orders of different stores and customers spread over the city, all in one status. */
function currentOrders({count, status}: Case): Order[] {
  return Array.from({length: count}, (_, i) => {
    const base = buildOrder();
    const id = String(7001 + i);
    return buildOrder({
      id,
      statusTitle: status,
      address: {...base.address, lat: 24.69 + i * 0.004, lng: 46.68 - i * 0.003},
      dropAddress: {...base.dropAddress, lat: 24.72 + i * 0.005, lng: 46.66 + i * 0.004},
      store: {...base.store, id: `store-${id}`, name: `Store ${id}`},
    });
  });
}

/** A phone that already has a fix: every subscription to the position gets it at once. */
function deviceWithFix(position: Position): FakeLocationPlatform {
  const platform = new FakeLocationPlatform();
  const subscribe = platform.ios.onLocationChange.bind(platform.ios);
  platform.ios.onLocationChange = listener => {
    const stop = subscribe(listener);
    Promise.resolve().then(() => listener([position]));
    return stop;
  };
  return platform;
}

type Commit = {at: number; actualMs: number};
type Run = {
  /** The synchronous mount: React's first render and commit with its effects. */
  mountMs: number;
  /** From the mount call to the last commit before the screen went quiet. */
  settledMs: number;
  /** React's own measure of the mount commit and of all commits up to settled. */
  firstCommitMs: number;
  renderMs: number;
  commits: number;
};

async function oneRun(example: Case): Promise<Run> {
  const world = givenOrderWorld();
  // The back end's answer of the current list is held: the cache keeps the orders given here.
  world.hold('Orders');
  world.database.tree.set(`drivers/${world.driverId}/on`, 1);
  world.database.tree.set(`drivers/${world.driverId}/l`, {
    lat: DRIVER_AT.latitude,
    lng: DRIVER_AT.longitude,
  });
  installLocationPlatform(deviceWithFix(DRIVER_AT));
  installLocationPermissions(new FakeLocationPermissions());
  installMapView(DrawnMapView);
  // The profile and the current list are in the cache, as after an earlier session.
  await world.client.query({query: ME});
  await world.client.query({query: DRIVER_ID});
  const orders = currentOrders(example);
  world.client.writeQuery({
    query: CURRENT_ORDERS,
    variables: CURRENT_LIST_VARIABLES,
    data: {orders},
  });
  const {navigation} = fakeNavigation();

  const commits: Commit[] = [];
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
    commits.push({at: performance.now(), actualMs: actualDuration});
  };
  const start = performance.now();
  const view = renderInWorld(
    <Profiler id="home" onRender={onRender}>
      <HomeScreen />
    </Profiler>,
    world,
    navigation,
  );
  const mountMs = performance.now() - start;

  let laidOut = false;
  let quiet = 0;
  for (let round = 0; quiet < QUIET_ROUNDS; round += 1) {
    if (round >= MAX_ROUNDS) {
      throw new Error(`${example.label}: the home still renders after ${MAX_ROUNDS} rounds`);
    }
    const before = commits.length;
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 0));
    });
    const map = laidOut ? null : screen.queryByTestId('drawn-map');
    if (map) {
      // The device lays the map out as soon as it is drawn.
      fireEvent(map, 'layout', {nativeEvent: {layout: {x: 0, y: 0, ...SCREEN}}});
      laidOut = true;
    }
    quiet = laidOut && commits.length === before ? quiet + 1 : 0;
  }
  const settledMs = commits[commits.length - 1].at - start;

  // The run counts only if the home got where a driver sees it: its panel, one routes ask, and
  // a route line for each routed order.
  const routed = example.status === 'PICKED' ? example.count : 1;
  const lines = screen.queryAllByTestId(/^map-polyline-/).length;
  if (!screen.queryByTestId('current-order-panel') || world.sent('routes').length !== 1) {
    throw new Error(`${example.label}: the home settled without its panel or its routes`);
  }
  if (lines !== routed) {
    throw new Error(`${example.label}: ${lines} route lines drawn, ${routed} expected`);
  }
  view.unmount();
  return {
    mountMs,
    settledMs,
    firstCommitMs: commits[0].actualMs,
    renderMs: commits.reduce((sum, commit) => sum + commit.actualMs, 0),
    commits: commits.length,
  };
}

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];

function summary(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return {median: percentile(sorted, 50), p95: percentile(sorted, 95)};
}

const ms = (value: number) => value.toFixed(1).padStart(8);
const COLUMNS = ['mount (sync)', 'mount to settled', 'first commit*', 'all commits*'];
const WIDTH = 17;

test('home render time with 1 and with 10 current orders', async () => {
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
  const rows: string[] = [];
  for (const example of CASES) {
    for (let i = 0; i < WARM_UP; i += 1) {
      await oneRun(example);
    }
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      runs.push(await oneRun(example));
    }
    const cells = [
      summary(runs.map(run => run.mountMs)),
      summary(runs.map(run => run.settledMs)),
      summary(runs.map(run => run.firstCommitMs)),
      summary(runs.map(run => run.renderMs)),
    ].map(({median, p95}) => `${ms(median)}${ms(p95)} `);
    const commits = summary(runs.map(run => run.commits)).median;
    rows.push([example.label.padEnd(20), ...cells, String(commits).padStart(8)].join('|'));
  }
  process.stdout.write(
    [
      '',
      `Home screen render, ms: ${RUNS} runs of each after ${WARM_UP} warm-up runs ` +
        '(Jest, React development build)',
      [
        'current orders'.padEnd(20),
        ...COLUMNS.map(name => ` ${name}`.padEnd(WIDTH)),
        ' commits',
      ].join('|'),
      [''.padEnd(20), ...COLUMNS.map(() => '  median     p95 '), '  median'].join('|'),
      ...rows,
      '* React Profiler actualDuration: render time of the home tree, without effects and waiting.',
      '',
    ].join('\n'),
  );
});
