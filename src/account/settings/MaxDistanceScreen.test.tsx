/*
 * Opens the maximum distance screen through the settings navigator, as a driver would, against a
 * fake order back end, a fake location source and a map that records its props and camera moves.
 * Each test calls openMaxDistance, which sets up the stored limits or a queued failure, renders,
 * opens the screen and reports the map as ready. The tests then press controls and compare the
 * text on screen, the recorded map, and what the back end and the Apollo cache hold.
 */
import '../../components/test/quietDeprecations';
import {ApolloProvider} from '@apollo/client';
import {NavigationContainer} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {finishAnimations, settleTimers} from '../../components/test/renderWidget';
import {MAX_DISTANCE} from '../../graphql/SharedQueries';
import {givenOrderWorld} from '../../orders/testing/orderWorld';
import type {Failure} from '../../orders/testing/sandboxLink';
import {installLocationPlatform} from '../../platform/location';
import {FakeLocationPlatform} from '../../platform/location/FakeLocationPlatform';
import {installMapView} from '../../platform/maps';
import {DrawnMapView} from '../../platform/maps/DrawnMapView';
import {createRecordingMap} from '../../platform/maps/RecordingMapView';
import {SettingNavigator} from './SettingNavigator';
import {forgetSettingsDevice} from './SettingsScreen';

const RIYADH = {latitude: 24.7136, longitude: 46.6753};

/**
 * What the screen reads at its start has to be in place before render: the stored limits, the
 * queued failure, the position and the map component. A null position stands for a device without
 * one; leaving it out gives RIYADH, since a default applies only to undefined.
 */
async function openMaxDistance({
  driverId = '101',
  stored,
  position = RIYADH,
  fail,
}: {
  driverId?: string;
  stored?: {driverToStore: number; storeToCustomer: number};
  position?: typeof RIYADH | null;
  fail?: Failure;
} = {}) {
  const world = givenOrderWorld({driverId});
  const driver = world.store.drivers.get(driverId);
  if (stored && driver) {
    driver.maxDistance = stored;
  }
  if (fail) {
    world.failNext('UpdateMaxDistance', fail);
  }
  const location = new FakeLocationPlatform();
  location.ios.currentPosition = position;
  installLocationPlatform(location);
  const map = createRecordingMap();
  installMapView(map.RecordingMapView);
  // The settings list keeps its device read in a module variable, so without this an earlier
  // test's device could decide the rows.
  forgetSettingsDevice();
  render(
    <ApolloProvider client={world.client}>
      <NavigationContainer>
        <SettingNavigator />
      </NavigationContainer>
    </ApolloProvider>,
  );
  await act(async () => {});
  fireEvent.press(screen.getByTestId('settings-row-maxDistance'));
  await finishAnimations();
  // The recording map has props only once it was rendered, which does not happen without a
  // position. Until onMapReady runs, RadiusMap hands it no circles or markers.
  if (map.record.props) {
    act(() => map.record.props?.onMapReady?.());
  }
  const text = (testID: string) => screen.getByTestId(testID).props.children;
  return {world, map: map.record, text};
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await finishAnimations();
};

const routeShown = () =>
  screen.getByTestId('route-dropdown').findAll(node => typeof node.props.children === 'string')[0]
    ?.props.children;

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await settleTimers();
  installMapView(DrawnMapView);
});

describe('the maximum distance', () => {
  // Stored numbers are brought into range before they are shown: 0 and 0 give 5 and 10, 12 and 30
  // give 10 and 24, while 7 and 18 pass unchanged.
  it.each([
    ['stored values', {driverToStore: 7, storeToCustomer: 18}, '7 km', '18 km'],
    ['zeros', {driverToStore: 0, storeToCustomer: 0}, '5 km', '10 km'],
    ['values beyond the ranges', {driverToStore: 12, storeToCustomer: 30}, '10 km', '24 km'],
  ])('starts from %s', async (_, stored, radius, route) => {
    const {text} = await openMaxDistance({stored});
    expect(text('radius-field')).toBe(radius);
    expect(routeShown()).toBe(route);
  });

  it('moves the radius within 5 to 10 km, the route follows at twice it, and the circle with it', async () => {
    // The pair 9 and 10 does not have a route of twice the radius, so 20 km after one press shows
    // that the route was worked out anew from 10.
    const {text, map} = await openMaxDistance({stored: {driverToStore: 9, storeToCustomer: 10}});
    await press('radius-plus');
    expect(text('radius-value')).toBe('10 km');
    expect(routeShown()).toBe('20 km');
    expect(map.props?.circles?.[0]).toMatchObject({center: RIYADH, radiusMeters: 10000});
    await press('radius-plus');
    expect(text('radius-value')).toBe('10 km');

    // A route picked from the list stays until the radius moves again.
    await press('route-dropdown');
    fireEvent.press(screen.getByText('24', {includeHiddenElements: true}));
    await finishAnimations();
    expect(routeShown()).toBe('24 km');
    await press('radius-minus');
    expect(text('radius-value')).toBe('9 km');
    expect(routeShown()).toBe('18 km');
    expect(map.props?.circles?.[0].radiusMeters).toBe(9000);
  });

  it('saves on Submit: the back end and the cache keep the new values, and the driver is told', async () => {
    const {world} = await openMaxDistance({stored: {driverToStore: 5, storeToCustomer: 10}});
    await press('radius-plus');
    await press('radius-plus');
    fireEvent.press(screen.getByTestId('max-distance-submit'));
    await act(async () => {});

    expect(
      screen.getByText('Max distance has been submitted successfully', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    // Two presses take the radius from 5 to 7 and the route follows to 14; the single entry shows
    // that one Submit sends one mutation.
    expect(world.sent('UpdateMaxDistance').map(entry => entry.variables)).toEqual([
      {maxRadius: 7, maxRoute: 14},
    ]);
    expect(world.store.drivers.get('101')?.maxDistance).toEqual({
      driverToStore: 7,
      storeToCustomer: 14,
    });
    expect(world.client.readQuery({query: MAX_DISTANCE})?.maxDistance).toMatchObject({
      driverToStore: 7,
      storeToCustomer: 14,
    });
    expect(world.analytics.of('analytics').map(event => event.name)).toContain(
      'div_edit_max_distance',
    );
  });

  // A refusal arrives as ordinary data holding false, while the other two are failures of the
  // request; submit has to lead all three to the same banner.
  it.each<[string, Failure]>([
    ['a refusal (false)', {data: {updateMaxDistance: false}}],
    ['a GraphQL error', 'graphql'],
    ['a network error', 'network'],
  ])(
    'shows the error banner on %s and keeps the cache and the values on screen',
    async (_, fail) => {
      const {world, text} = await openMaxDistance({
        stored: {driverToStore: 5, storeToCustomer: 10},
        fail,
      });
      await press('radius-plus');
      fireEvent.press(screen.getByTestId('max-distance-submit'));
      await act(async () => {});

      expect(
        screen.getByText('something went wrong try again', {includeHiddenElements: true}),
      ).toBeTruthy();
      expect(world.client.readQuery({query: MAX_DISTANCE})?.maxDistance).toMatchObject({
        driverToStore: 5,
        storeToCustomer: 10,
      });
      expect(text('radius-value')).toBe('6 km');
    },
  );

  it('zooms in and out from the position each time, never further', async () => {
    const {map} = await openMaxDistance();
    await press('zoom-in');
    await press('zoom-in');
    await press('zoom-out');
    const spans = map.moves.map(move =>
      move.kind === 'region' ? Number(move.region.latitudeDelta.toFixed(4)) : null,
    );
    // Zooming in gives 0.2322 * 0.5 = 0.1161 both times, not 0.0581 on the second press, and
    // zooming out gives 0.2322 * 2 = 0.4644. Taking the last three entries leaves out any move
    // made before the presses.
    expect(spans.slice(-3)).toEqual([0.1161, 0.1161, 0.4644]);
  });

  it('lets a driver not allowed to set distances move the controls but not submit', async () => {
    const {world} = await openMaxDistance({driverId: '103'});
    await press('radius-plus');
    await press('max-distance-submit');
    // The radius still moves for this driver because the permission is checked only by the Submit
    // button and by submit itself.
    expect(world.sent('UpdateMaxDistance')).toEqual([]);
  });

  it('shows the location notice with its Settings button in place of the map without a position', async () => {
    const {text} = await openMaxDistance({
      position: null,
      stored: {driverToStore: 8, storeToCustomer: 16},
    });
    expect(screen.getByTestId('gps-always-notice')).toBeTruthy();
    expect(screen.queryByTestId('recording-map')).toBeNull();
    // The stepper with radius-value is drawn only together with the map, so the radius is read
    // from the field below, which does not depend on a position.
    expect(text('radius-field')).toBe('8 km');
  });
});
