/*
 * Drives DriverMap through fake location, permission, map and linking platforms and checks what
 * comes out: the requests sent, the route order in the local state, the position in the database,
 * and the props and camera moves the map received. A host component feeds the route order back in,
 * so a route answer travels from the network through the cache to the drawn lines. The route tests
 * start from givenMap, while those that check how a position is written render the host directly,
 * because that helper writes the driver's position itself.
 */
import {useQuery} from '@apollo/client';
import {act, fireEvent} from '@testing-library/react-native';
import React from 'react';
import {GET_SORTED_ORDERS} from '../../graphql/Order';
import type {Order} from '../../graphql/Order';
import {installLinking} from '../../platform/linking';
import {FakeLinking} from '../../platform/linking/FakeLinking';
import {installLocationPlatform} from '../../platform/location';
import {FakeLocationPlatform} from '../../platform/location/FakeLocationPlatform';
import {installLocationPermissions} from '../../platform/locationPermission';
import {FakeLocationPermissions} from '../../platform/locationPermission/FakeLocationPermissions';
import {DrawnMapView} from '../../platform/maps/DrawnMapView';
import {installMapView} from '../../platform/maps';
import type {MapRegion} from '../../platform/maps';
import {createRecordingMap} from '../../platform/maps/RecordingMapView';
import {logger} from '../../services/logger';
import {buildOrder} from '../../test/fixtures/order';
import {givenOrderWorld, renderInWorld} from '../testing/orderWorld';
import type {OrderWorld} from '../testing/orderWorld';
import {DriverMap} from './DriverMap';
import type {DriverMapProps} from './DriverMap';

/**
 * Must match the store address that buildOrder gives by default: the route's waypoint and its last
 * point are compared with it.
 */
const STORE = {lat: 24.6937, lng: 46.6853};
const HERE = {latitude: 24.7, longitude: 46.68};

/** The map as the home hands it the route order: read from the local state. */
function MapHost(props: Omit<DriverMapProps, 'sortedOrders'>) {
  // The query watches the cache, so a route order written there draws the host again with the new
  // list; until one can be read the map gets an empty list.
  const sortedOrders = useQuery(GET_SORTED_ORDERS).data?.sortedOrders ?? [];
  return <DriverMap {...props} sortedOrders={sortedOrders} />;
}

/**
 * Both are made anew for each test, so reported positions and recorded map moves don't carry over.
 */
let location: FakeLocationPlatform;
let map: ReturnType<typeof createRecordingMap>;

// The fakes have to be in place before a test renders anything. The logger is silenced because
// some tests make requests fail on purpose.
beforeEach(() => {
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  location = new FakeLocationPlatform();
  installLocationPlatform(location);
  installLocationPermissions(new FakeLocationPermissions());
  map = createRecordingMap();
  installMapView(map.RecordingMapView);
});
// Puts the drawn map back in place of the recording one and undoes the spies, both the logger's
// and any a test set on its client.
afterEach(() => {
  installMapView(DrawnMapView);
  jest.restoreAllMocks();
});

/**
 * An empty async act lets promises that are already due resolve and applies the state updates they
 * cause.
 */
const settle = () => act(async () => {});

/** The driver moves: the position service reports and the driver node holds the position. */
async function moveTo(world: OrderWorld, position: {latitude: number; longitude: number}) {
  // The node is set by hand because DriverMap leaves it alone while offline, and most callers
  // render offline. The platform report follows in the same act, so both sources agree before
  // anything is checked.
  await act(async () => {
    await world.database
      .ref(`drivers/${world.driverId}/l`)
      .set({lat: position.latitude, lng: position.longitude});
    location.ios.report(position);
  });
  await settle();
}

/**
 * The order matters: the map is drawn only once a position is known, and mapProps throws before
 * that, so the move comes before onMapReady. A test that needs a request to fail passes in a world
 * prepared beforehand, as the first route is asked for in here.
 */
async function givenMap(props: Omit<DriverMapProps, 'sortedOrders'>, world = givenOrderWorld()) {
  const view = renderInWorld(<MapHost {...props} />, world);
  await settle();
  await moveTo(world, HERE);
  await act(async () => mapProps().onMapReady?.());
  return {world, view};
}

const sorted = (world: OrderWorld) => world.client.readQuery({query: GET_SORTED_ORDERS});
/**
 * Reads the latest recorded props at each call, so call it again after an update instead of
 * keeping its result. Tests that expect no map look at map.record.props directly, since this
 * throws.
 */
const mapProps = () => {
  if (!map.record.props) {
    throw new Error('The map was not drawn');
  }
  return map.record.props;
};

describe('DriverMap routes', () => {
  test('one accepted order: one route to its store, kept as the route order, drawn in pink', async () => {
    const order = buildOrder({id: '5003', statusTitle: 'ACCEPTED'});
    const {world} = await givenMap({online: false, orders: [order], currentOrder: order});

    expect(world.sent('routes')).toHaveLength(1);
    // The exact match also fixes the field names: positions are latitude and longitude on the
    // device, but lat and lng in the request.
    expect(world.sent('routes')[0].variables).toEqual({
      from: {lat: HERE.latitude, lng: HERE.longitude},
      wayPoints: [STORE],
    });
    const entries = sorted(world)?.sortedOrders ?? [];
    expect(entries.map(entry => entry.id)).toEqual(['5003']);
    // The kept line runs from the driver to the store, so its two ends are checked and the points
    // between are left open.
    expect(entries[0].coordinates?.[0]).toMatchObject(HERE);
    expect(entries[0].coordinates?.at(-1)).toMatchObject({
      latitude: STORE.lat,
      longitude: STORE.lng,
    });
    expect(mapProps().polylines).toEqual([
      expect.objectContaining({id: '5003', strokeColor: '#DB0A5B', strokeWidth: 4}),
    ]);
    expect(mapProps().markers.map(marker => marker.id)).toEqual(['order-5003', 'driver']);
  });

  test('renders, new lists of the same places and map pans ask nothing more; a move asks again', async () => {
    const order = buildOrder({id: '5003', statusTitle: 'ACCEPTED'});
    const {world, view} = await givenMap({online: false, orders: [order], currentOrder: order});
    // The first route has already gone out here, so the spy set up next starts counting from zero.
    expect(world.sent('routes')).toHaveLength(1);
    // Counts the cache's answers too, which never reach the network.
    const asked = jest.spyOn(world.client, 'query');

    for (let i = 0; i < 3; i++) {
      // Copies the order and its address, so object identities change while the coordinates stay
      // equal. A route keyed on identity instead of place would be asked for again in each of the
      // three rounds.
      const copy = {...order, address: {...order.address}};
      view.rerenderInWorld(<MapHost online={false} orders={[copy]} currentOrder={copy} />);
      await settle();
    }
    // A pan changes the region shown, not the driver's position, so it must not count as a move;
    // nor does a report of the same position.
    const pan: MapRegion = {...HERE, latitude: 24.75, latitudeDelta: 0.1, longitudeDelta: 0.05};
    await act(async () => mapProps().onRegionChange?.(pan));
    await settle();
    await moveTo(world, HERE);
    expect(asked).not.toHaveBeenCalled();
    expect(world.sent('routes')).toHaveLength(1);

    // The latitude goes from 24.7 to 24.705, roughly half a kilometre, which is enough to ask for
    // a new route from the new place.
    await moveTo(world, {latitude: 24.705, longitude: 46.68});
    expect(world.sent('routes')).toHaveLength(2);
    expect(world.sent('routes')[1].variables.from).toEqual({lat: 24.705, lng: 46.68});
  });

  test('carried orders go by their customers, in the order the answer gives', async () => {
    // The farther order is listed first on purpose: the request keeps the list's order, 5005 then
    // 5006, while the answer reverses it. With the nearer one first, the two orders could not be
    // told apart.
    const far = buildOrder({
      id: '5005',
      statusTitle: 'PICKED',
      dropAddress: {...buildOrder().dropAddress, lat: 24.8, lng: 46.6},
    });
    const near = buildOrder({
      id: '5006',
      statusTitle: 'DELIVERING',
      dropAddress: {...buildOrder().dropAddress, lat: 24.701, lng: 46.681},
    });
    const {world} = await givenMap({online: false, orders: [far, near], currentOrder: far});
    expect(world.sent('routes')[0].variables.wayPoints).toEqual([
      {lat: 24.8, lng: 46.6},
      {lat: 24.701, lng: 46.681},
    ]);
    // The local state takes the answer's order, and the lines follow it. Colour goes by the
    // current order's id and not by position, so 5005 stays pink although it is drawn second.
    expect(sorted(world)?.sortedOrders.map(entry => entry.id)).toEqual(['5006', '5005']);
    // The current order in pink, the other one in grey.
    expect(mapProps().polylines.map(line => [line.id, line.strokeColor])).toEqual([
      ['5006', '#9B9DA2'],
      ['5005', '#DB0A5B'],
    ]);
  });

  // Runs once per status. The order is current and has both its addresses, so the status alone
  // holds the request back.
  test.each(['PICKING_UP', 'DELIVERED'])('a %s current order asks for no route', async status => {
    const order = buildOrder({id: '5004', statusTitle: status});
    const {world} = await givenMap({online: false, orders: [order], currentOrder: order});
    expect(world.sent('routes')).toHaveLength(0);
  });

  test('a failed request is asked again at the next move', async () => {
    const world = givenOrderWorld();
    // Set before the map is rendered, because the first route request goes out inside givenMap.
    world.failNext('routes', 'network');
    const order = buildOrder({id: '5003', statusTitle: 'ACCEPTED'});
    await givenMap({online: false, orders: [order], currentOrder: order}, world);
    // After the failure the route order is an empty list, not null. The failed request still
    // counts as sent, which is why the total after the move is two.
    expect(sorted(world)?.sortedOrders).toEqual([]);
    await moveTo(world, {latitude: 24.71, longitude: 46.68});
    expect(world.sent('routes')).toHaveLength(2);
    expect(sorted(world)?.sortedOrders.map(entry => entry.id)).toEqual(['5003']);
  });
});

describe('DriverMap without orders', () => {
  test('no current order: the open orders as heat at their stores, no route', async () => {
    // An empty list means a driver with nothing to serve, which turns the heat layer on; leaving
    // orders out altogether means something else and is tested below.
    const {world} = await givenMap({online: false, orders: [] as Order[]});
    expect(world.sent('AvailableOrders')[0].variables).toEqual({city: '1'});
    expect(mapProps().heatLayer).toMatchObject({radius: 50, opacity: 0.9, color: 'red'});
    expect(
      mapProps()
        .heatLayer?.points.map(point => point.id)
        .sort(),
    ).toEqual(['5001', '5002']);
    expect(mapProps().markers.map(marker => marker.id)).toEqual(['driver']);
    expect(world.sent('routes')).toHaveLength(0);
  });

  test('added orders heat up their stores, withdrawn ones cool down', async () => {
    const {world} = await givenMap({online: false, orders: [] as Order[]});
    // Pairs each point's id with its latitude and sorts them, so comparisons don't depend on the
    // order in which points were added. Without a layer it gives an empty list.
    const heat = () =>
      (mapProps().heatLayer?.points ?? []).map(point => [point.id, point.latitude]).sort();
    // An event first changes the list of points, and an effect then hands the new layer to the
    // map, so the helper settles twice before the next check.
    const publish = async (topic: 'orderAdded' | 'orderRejected', id: string) => {
      await act(async () => world.publish(topic, id));
      await settle();
      await settle();
    };
    // Sorted by id, these are the points of 5001 and 5002.
    const [first, second] = heat();

    // An order shown already adds a second point at its store.
    await publish('orderAdded', '5001');
    // Points are appended without looking for duplicates, so 5001 now counts twice and its store
    // shows hotter. Rejecting it then removes both points in one go.
    expect(heat()).toEqual([first, first, second]);
    // Withdrawn: every point of that order goes.
    await publish('orderRejected', '5001');
    expect(heat()).toEqual([second]);
    // An order that was not shown changes nothing.
    await publish('orderRejected', '5003');
    expect(heat()).toEqual([second]);
    await publish('orderRejected', '5002');
    // Once the last point has gone the map gets no layer at all, not a layer with an empty list of
    // points.
    expect(mapProps().heatLayer ?? null).toBeNull();
  });

  test('given no orders at all (a driver who is not active): no heat layer', async () => {
    // With orders left undefined, the open orders are not even asked for.
    const {world} = await givenMap({online: false});
    expect(world.sent('AvailableOrders')).toHaveLength(0);
    expect(mapProps().heatLayer ?? null).toBeNull();
  });
});

describe('DriverMap positions and camera', () => {
  // In each row the first value is the online flag and the second says whether a write is
  // expected.
  test.each([
    [true, true],
    [false, false],
  ])('on iOS, online %s: the position is written %s', async (online, written) => {
    const world = givenOrderWorld();
    // Rendered without givenMap, whose moveTo would fill the database node and hide whether the
    // component wrote it.
    renderInWorld(<MapHost online={online} />, world);
    await settle();
    await act(async () => location.ios.report({latitude: 24.72, longitude: 46.69}));
    await settle();
    const position = (await world.database.ref(`drivers/${world.driverId}/l`).once('value')).val();
    expect(position ?? null).toEqual(written ? {lat: 24.72, lng: 46.69} : null);
  });

  test('on iOS, going online writes the position known before, without a move', async () => {
    const world = givenOrderWorld();
    const view = renderInWorld(<MapHost online={false} />, world);
    await settle();
    await act(async () => location.ios.report({latitude: 24.72, longitude: 46.69}));
    await settle();
    const read = async () =>
      (await world.database.ref(`drivers/${world.driverId}/l`).once('value')).val() ?? null;
    expect(await read()).toBeNull();

    // No position is reported between the two renders, so the value written can only be the one
    // remembered from the offline time.
    view.rerenderInWorld(<MapHost online />);
    await settle();
    expect(await read()).toEqual({lat: 24.72, lng: 46.69});
  });

  test('a position of 0 is ignored: the settings prompt stays', async () => {
    const world = givenOrderWorld();
    const view = renderInWorld(<MapHost online />, world);
    await settle();
    // One zero coordinate is enough to drop the report, even though the longitude here is a usable
    // one.
    await act(async () => location.ios.report({latitude: 0, longitude: 46.69}));
    expect(view.getByTestId('gps-settings')).toBeTruthy();
    expect(map.record.props).toBeNull();
  });

  test('standing still with location allowed: the map is drawn at once, with no move', async () => {
    // Set before rendering and never followed by a report, so the map has to ask for the current
    // position itself instead of waiting for a move.
    location.ios.currentPosition = {latitude: 24.72, longitude: 46.69};
    const view = renderInWorld(<MapHost online />, givenOrderWorld());
    await settle();
    expect(view.queryByTestId('gps-settings')).toBeNull();
    expect(mapProps().region).toMatchObject({latitude: 24.72, longitude: 46.69});
  });

  describe('the settings button where no settings page opens (a browser)', () => {
    beforeEach(() => {
      const links = new FakeLinking();
      // Makes opening the settings page fail, which sends the button down its other path: asking
      // for the position again.
      links.failOpen = new Error('This page cannot open app-settings:');
      installLinking(links);
    });

    test('asks for the position again and draws the map when it comes', async () => {
      location.ios.grantAlways = false;
      const view = renderInWorld(<MapHost online />, givenOrderWorld());
      await settle();
      // Set only after the first attempt has ended at the prompt, so the map can appear only
      // through the request made by the button.
      location.ios.currentPosition = {latitude: 24.72, longitude: 46.69};
      fireEvent.press(view.getByTestId('gps-settings'));
      await settle();
      expect(mapProps().region).toMatchObject({latitude: 24.72, longitude: 46.69});
    });

    test('explains where to allow location when it stays refused', async () => {
      location.ios.grantAlways = false;
      const view = renderInWorld(<MapHost online />, givenOrderWorld());
      await settle();
      // No position is ever supplied here, so the second request fails as well and the explanation
      // appears in place of the map.
      fireEvent.press(view.getByTestId('gps-settings'));
      await settle();
      expect(view.getByTestId('gps-access-refused')).toHaveTextContent(
        'Location access is off for Movri. Allow it in the settings of your phone or browser, then tap Settings again.',
      );
      expect(map.record.props).toBeNull();
    });
  });

  test('zoom in halves and zoom out doubles the spans of the region last reported', async () => {
    const {view} = await givenMap({online: false});
    const shown: MapRegion = {
      latitude: 24.7,
      longitude: 46.7,
      latitudeDelta: 0.2,
      longitudeDelta: 0.1,
    };
    await act(async () => mapProps().onRegionChange?.(shown));
    // Emptying the array drops the camera moves made while the map was set up, so that only the
    // two presses are compared.
    map.record.moves.length = 0;
    // Both presses start from the region reported above, because the recording map reports none
    // after a move. The latitude span goes from 0.2 to 0.1 and then to 0.4; counted from the first
    // press it would have come back to 0.2.
    await act(async () => fireEvent.press(view.getByTestId('zoom-in')));
    await act(async () => fireEvent.press(view.getByTestId('zoom-out')));
    expect(map.record.moves).toEqual([
      {
        kind: 'region',
        durationMs: 100,
        region: {...shown, latitudeDelta: 0.1, longitudeDelta: 0.05},
      },
      {
        kind: 'region',
        durationMs: 100,
        region: {...shown, latitudeDelta: 0.4, longitudeDelta: 0.2},
      },
    ]);
  });

  test('a second current order fits the driver and both ends of every order', async () => {
    const first = buildOrder({id: '5003'});
    const {view} = await givenMap({online: false, orders: [first], currentOrder: first});
    const second = buildOrder({id: '5004'});
    map.record.moves.length = 0;
    view.rerenderInWorld(<MapHost online={false} orders={[first, second]} currentOrder={first} />);
    await settle();
    const fits = map.record.moves.filter(move => move.kind === 'fit');
    expect(fits).toHaveLength(1);
    expect(fits[0]).toMatchObject({kind: 'fit'});
    // Five points: the driver, plus a store and a customer for each of the two orders (1 + 2 × 2).
    // The check on kind narrows the type so that coordinates can be read.
    expect(fits[0].kind === 'fit' && fits[0].coordinates).toHaveLength(5);
  });

  test('the next order after the list went empty is framed again', async () => {
    const first = buildOrder({id: '5003'});
    const {view} = await givenMap({online: false, orders: [first], currentOrder: first});
    // Passing through an empty list is the point of this test: the order that follows must be
    // framed as a first one, although the map stayed mounted.
    view.rerenderInWorld(<MapHost online={false} orders={[]} currentOrder={null} />);
    await settle();
    map.record.moves.length = 0;

    // A customer latitude of its own, 24.81, shows that the fit uses the new order and not the
    // coordinates of the earlier one.
    const next = buildOrder({id: '5005', dropAddress: {...first.dropAddress, lat: 24.81}});
    view.rerenderInWorld(<MapHost online={false} orders={[next]} currentOrder={next} />);
    await settle();

    const fits = map.record.moves.filter(move => move.kind === 'fit');
    expect(fits).toHaveLength(1);
    expect(fits[0].kind === 'fit' && fits[0].coordinates).toContainEqual({
      latitude: 24.81,
      longitude: first.dropAddress.lng,
    });
  });
});

describe('DriverMap on a Huawei device without Google services', () => {
  // The service flags are set before rendering. Positions come only through Huawei's fused report,
  // and the helper never touches the database, so whatever is found there was written by the
  // component.
  async function givenHuaweiMap(props: Omit<DriverMapProps, 'sortedOrders'>) {
    const world = givenOrderWorld({os: 'android'});
    world.info.googleServices = false;
    world.info.huaweiServices = true;
    const view = renderInWorld(<MapHost {...props} />, world);
    await settle();
    await settle();
    await act(async () =>
      location.huawei.fuse({locations: [{latitude: 24.72, longitude: 46.69, accuracy: 5}]}),
    );
    await settle();
    await act(async () => mapProps().onMapReady?.());
    return {world, view};
  }

  // Gives null for an empty node, so an offline test can compare with it directly.
  const written = async (world: OrderWorld) =>
    (await world.database.ref(`drivers/${world.driverId}/l`).once('value')).val() ?? null;

  test("Huawei's map and positions: written while online, no zoom buttons, no heat layer", async () => {
    const {world, view} = await givenHuaweiMap({online: true, orders: [] as Order[]});
    expect(mapProps().kind).toBe('huawei');
    expect(mapProps().region).toMatchObject({latitude: 24.72, longitude: 46.69});
    expect(await written(world)).toEqual({lat: 24.72, lng: 46.69});
    expect(view.queryByTestId('zoom-in')).toBeNull();
    // The same empty list of orders brings up the heat layer in the tests above; here the open
    // orders are not requested either.
    expect(mapProps().heatLayer ?? null).toBeNull();
    expect(world.sent('AvailableOrders')).toHaveLength(0);
    expect(mapProps().markers.map(marker => marker.id)).toEqual(['driver']);
  });

  test('offline, the position is not written', async () => {
    const {world} = await givenHuaweiMap({online: false});
    expect(mapProps().region).toMatchObject({latitude: 24.72, longitude: 46.69});
    expect(await written(world)).toBeNull();
  });

  test("order markers open in info windows; a second order opens the last one's instead of a fit", async () => {
    const first = buildOrder({id: '5003', statusTitle: 'ACCEPTED'});
    const {view} = await givenHuaweiMap({online: false, orders: [first], currentOrder: first});
    expect(mapProps().markers.find(marker => marker.id === 'order-5003')?.infoWindow).toBe(true);
    map.record.moves.length = 0;
    const second = buildOrder({id: '5004'});
    view.rerenderInWorld(<MapHost online={false} orders={[first, second]} currentOrder={first} />);
    await settle();
    // The exact match also rules out a fit. The window opened belongs to the newly added 5004,
    // although 5003 is still the current order.
    expect(map.record.moves).toEqual([{kind: 'infoWindow', markerId: 'order-5004'}]);
  });
});
