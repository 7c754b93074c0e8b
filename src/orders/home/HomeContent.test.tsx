/*
 * Checks how the driver's online flag is read and what the home offers a driver who is inactive or
 * blocked. Each test builds an order world, renders into it, settles the pending answers and then
 * presses what a driver would press. The location, permission and map platforms are replaced by
 * fakes for the whole file, while links and database nodes are set by the test that needs them.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {installLinking} from '../../platform/linking';
import {FakeLinking} from '../../platform/linking/FakeLinking';
import {installLocationPlatform} from '../../platform/location';
import {FakeLocationPlatform} from '../../platform/location/FakeLocationPlatform';
import {installLocationPermissions} from '../../platform/locationPermission';
import {FakeLocationPermissions} from '../../platform/locationPermission/FakeLocationPermissions';
import {installMapView} from '../../platform/maps';
import {DrawnMapView} from '../../platform/maps/DrawnMapView';
import {createRecordingMap} from '../../platform/maps/RecordingMapView';
import {realtimeDatabase} from '../../platform/realtime';
import {logger} from '../../services/logger';
import {givenOrderWorld, renderInWorld} from '../testing/orderWorld';
import {HomeContent} from './HomeContent';
import type {HomeContentProps} from './HomeContent';
import {OnlineStatusLoader} from './OnlineStatusLoader';

// Installed before each render, because the components take their platform from these module-wide
// slots; new fakes keep one test's state out of the next.
beforeEach(() => {
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  installLocationPlatform(new FakeLocationPlatform());
  installLocationPermissions(new FakeLocationPermissions());
  installMapView(createRecordingMap().RecordingMapView);
});
// The map slot outlives a test, so the drawn map is put back by hand; `restoreAllMocks` only
// undoes the spies.
afterEach(() => {
  installMapView(DrawnMapView);
  jest.restoreAllMocks();
});

/**
 * An empty async `act` lets pending promises resolve and their state updates render. Tests call it
 * twice where one answer leads to further asynchronous work.
 */
const settle = () => act(async () => {});

// The table shows that plain truthiness is not the rule: 2 and the text "true" are truthy yet read
// as offline, while 1, "1" and true read as online.
describe('OnlineStatusLoader', () => {
  test.each([
    ['the number 1', 1, true],
    ['the text "1"', '1', true],
    ['true', true, true],
    ['0', 0, false],
    ['nothing', null, false],
    ['the number 2', 2, false],
    ['the text "true"', 'true', false],
  ])('reads %s on the driver node', async (_name, value, online) => {
    const world = givenOrderWorld();
    // For null the test writes nothing, so this row covers a node without a value.
    if (value !== null) {
      world.database.tree.set('drivers/101/on', value);
    }
    const report = jest.fn();
    renderInWorld(<OnlineStatusLoader setOnlineOffline={report} />, world);
    await settle();
    await settle();
    // Comparing the whole call list checks the value and also that it was reported exactly once.
    expect(report.mock.calls).toEqual([[online]]);
  });

  it('reports offline when the node cannot be read', async () => {
    const world = givenOrderWorld();
    jest
      .spyOn(world.database, 'ref')
      .mockImplementation(
        () =>
          ({once: () => Promise.reject(new Error('unreachable'))} as unknown as ReturnType<
            typeof world.database.ref
          >),
      );
    const report = jest.fn();
    renderInWorld(<OnlineStatusLoader setOnlineOffline={report} />, world);
    await settle();
    await settle();
    expect(report.mock.calls).toEqual([[false]]);
  });
});

/**
 * New mock functions on every call keep the call counts of tests apart, and `overrides` is spread
 * last so that it wins.
 */
function homeProps(overrides: Partial<HomeContentProps> = {}): HomeContentProps {
  return {
    online: false,
    setJobStatus: jest.fn(),
    goToOrderDetail: jest.fn(),
    goToOrdersList: jest.fn(),
    goToProfile: jest.fn(),
    goToDocument: jest.fn(),
    skip: jest.fn(),
    isMissingDocs: false,
    isFinishSignUp: false,
    onClose: jest.fn(),
    ...overrides,
  };
}

describe('HomeContent for a driver who is not active yet', () => {
  it("shows the account's status and, on a tap, what to do about it", async () => {
    const world = givenOrderWorld({driverId: '102'});
    const props = homeProps();
    renderInWorld(<HomeContent {...props} />, world);
    await settle();
    await settle();

    fireEvent.press(screen.getByTestId('account-status'));
    await settle();
    expect(screen.getByText('Inactive')).toBeTruthy();
    // This is the message's cancel button, which leads to the profile for an account that is not
    // blocked.
    fireEvent.press(screen.getByText('Check Profile'));
    expect(props.goToProfile).toHaveBeenCalledTimes(1);
  });

  it('shows the congratulations after sign-up, closed by its icon', async () => {
    const world = givenOrderWorld({driverId: '102'});
    const props = homeProps({isFinishSignUp: true});
    renderInWorld(<HomeContent {...props} />, world);
    await settle();
    await settle();
    expect(screen.getByText('Congrats')).toBeTruthy();
    fireEvent.press(screen.getByTestId('finish-sign-up-close'));
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });
});

describe('HomeContent for a blocked driver', () => {
  // The answer queued for the second `nearOffice` request; the link opened at the end must carry
  // these coordinates.
  const MOVED_OFFICE = {lat: 24.8, lng: 46.7};

  it('"Movri Office Location" fetches the office again and opens directions from the driver to it', async () => {
    const world = givenOrderWorld({driverId: '102'});
    // The status is changed before the render, so that the first answer about the driver already
    // says BLOCKED and the message gets its blocked wording and buttons.
    const driver = world.store.drivers.get('102');
    if (driver) {
      driver.status = 'BLOCKED';
    }
    const links = new FakeLinking(['comgooglemaps://']);
    installLinking(links);
    // The driver's own position, expected back as `saddr` in the link.
    await realtimeDatabase().ref('drivers/102/l').set({lat: 24.7, lng: 46.68});
    renderInWorld(<HomeContent {...homeProps()} />, world);
    await settle();
    await settle();
    // Counted before the tap, so that the request sent at mount is not mistaken for the one the
    // tap must send.
    const fetchedAtMount = world.sent('nearOffice').length;
    expect(fetchedAtMount).toBe(1);
    // The office has moved since the home was opened.
    world.failNext('nearOffice', {
      data: {nearOffice: {__typename: 'OfficeLocation', ...MOVED_OFFICE}},
    });

    fireEvent.press(screen.getByTestId('account-status'));
    await settle();
    expect(
      screen.getByText(
        'Your account is currently inactive, Movri team is reviewing your documents. Kindly wait for the final feedback.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Movri Office Location'));
    await settle();
    await settle();
    expect(world.sent('nearOffice')).toHaveLength(fetchedAtMount + 1);
    expect(links.opened).toEqual([
      `comgooglemaps://?saddr=24.7,46.68&daddr=${MOVED_OFFICE.lat},${MOVED_OFFICE.lng}`,
    ]);
  });
});
