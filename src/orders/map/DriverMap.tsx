/*
 * Draws the driver's map and ties incoming positions to the camera, the stored driver location and
 * the route requests. Reports enter through one of two watchers picked by map kind, are checked,
 * written, then kept in state, which moves the map and the origin of the next request. Route
 * answers leave through a client mutation that writes the local sorted orders, while markers and
 * lines are built from the `sortedOrders` prop. Callbacks read current values from a ref refreshed
 * on every render, so their identity can stay stable. Nothing is drawn before the map kind is
 * known, and a settings prompt stands in until a region exists.
 */
import {useApolloClient, useQuery} from '@apollo/client';
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {MapZoomButtons} from '../../components/MapZoomButtons';
import {Touchable} from '../../components/Touchable';
import {androidVersions} from '../../graphql/AppConstants';
import type {Order, SortedOrder} from '../../graphql/Order';
import {DELIVERED, DELIVERING, PICKED} from '../../graphql/OrderEnums';
import {ME} from '../../graphql/SharedQueries';
import {TranslatedText} from '../../i18n/TranslatedText';
import {deviceInfo} from '../../platform/device';
import {locationPlatform} from '../../platform/location';
import {mapView} from '../../platform/maps';
import type {
  HeatLayer,
  MapCamera,
  MapCoordinate,
  MapKind,
  MapMarker,
  MapPolyline,
  MapRegion,
} from '../../platform/maps';
import {getItem, setItem} from '../../platform/storage';
import {setMyLocation} from '../../services/DriverPresenceService';
import {isHuawei} from '../../services/isHuawei';
import {scale} from '../../services/layout';
import {openSettings} from '../../services/LinkingService';
import {readCurrentPosition} from '../../services/location/currentPosition';
import {DriverLocationTracker} from '../../services/location/DriverLocationTracker';
import {HmsLocationWatcher} from '../../services/location/HmsLocationWatcher';
import {logger} from '../../services/logger';
import {setUserLocationEvent} from '../../services/trackEvents';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {images} from '../../theme/images';
import {metrics} from '../../theme/metrics';
import {AvailableOrdersHeatmap} from './AvailableOrdersHeatmap';
import {CustomerStoreMarker} from './CustomerStoreMarker';
import {setNearestOrders} from './mapDocuments';
import type {WayPointRoute} from './mapDocuments';
import {nearestOrders, routeWayPoints} from './routeWayPoints';
import {RoutesFetcher} from './RoutesFetcher';

export const LATITUDE_DELTA = 0.2322;
const CAMERA_MS = 100;
const ZOOM_FACTOR = 2;
const ROUTE_WIDTH = 4;
const CURRENT_TINT = '#FF629F';

/**
 * `orders` drives the camera fit and the route requests, while `sortedOrders` supplies only the
 * markers and lines, so the two lists may differ for a moment while an answer is pending.
 */
export type DriverMapProps = {
  online: boolean;
  orders?: readonly Order[] | null;
  sortedOrders?: readonly SortedOrder[] | null;
  currentOrder?: Order | null;
};

/**
 * Scales the span by the screen's shape so both axes show a similar scale: a 400 by 800 screen
 * gives 0.2322 * 0.5 = 0.1161.
 */
const longitudeDelta = () => LATITUDE_DELTA * (metrics.screenWidth / metrics.screenHeight);

const around = (point: MapCoordinate): MapRegion => ({
  latitude: point.latitude,
  longitude: point.longitude,
  latitudeDelta: LATITUDE_DELTA,
  longitudeDelta: longitudeDelta(),
});

/**
 * The test is truthiness, so null, undefined, NaN and exactly 0 all count as having no position.
 */
const isPlaced = (position: Partial<MapCoordinate> | null | undefined): position is MapCoordinate =>
  Boolean(position?.latitude) && Boolean(position?.longitude);

/** Where an order's marker stands: the customer once the order is carried, else the store. */
function markerPlace(order: Order): MapCoordinate {
  const carried = [PICKED, DELIVERING, DELIVERED].includes(order.statusTitle);
  const place = carried ? order.dropAddress : order.address;
  return {latitude: place.lat, longitude: place.lng};
}

function orderLayers(
  sortedOrders: readonly SortedOrder[],
  currentOrderId: string,
  kind: MapKind,
): {markers: MapMarker[]; polylines: MapPolyline[]} {
  const markers: MapMarker[] = [];
  const polylines: MapPolyline[] = [];
  for (const entry of sortedOrders) {
    // Delivered entries share the current order's highlight. With current order 7, a picked 7 and
    // a delivered 8 are pink, and a picked 9 is gray.
    const highlighted = entry.id === currentOrderId || entry.statusTitle === DELIVERED;
    const color = highlighted ? colors.pink : colors.gray;
    if (entry.coordinates && entry.coordinates.length > 0) {
      // Points are rebuilt with the two coordinates alone, which leaves out the `__typename` that
      // `nearestOrders` adds. An entry without points still gets its marker below.
      polylines.push({
        id: entry.id,
        coordinates: entry.coordinates.map(({latitude, longitude}) => ({latitude, longitude})),
        strokeColor: color,
        strokeWidth: ROUTE_WIDTH,
      });
    }
    // The `order-` prefix must match the id passed to `showInfoWindow` in the fit effect, and it
    // keeps these ids apart from the `driver` marker.
    markers.push({
      id: `order-${entry.id}`,
      coordinate: markerPlace(entry),
      infoWindow: kind === 'huawei',
      content: (
        <CustomerStoreMarker
          store={entry.store}
          backgroundColor={color}
          tintColor={highlighted ? CURRENT_TINT : colors.white}
        />
      ),
    });
  }
  return {markers, polylines};
}

/**
 * The home's map: the driver's position, the routes and markers of the current orders in route
 * order (whose order it writes to the local `sortedOrders`), or the heat of open orders.
 */
export function DriverMap({online, orders, sortedOrders, currentOrder}: DriverMapProps) {
  const client = useApolloClient();
  const meQuery = useQuery(ME);
  const me = meQuery.data?.me;
  // Stays 0 until the profile answers. RoutesFetcher asks nothing for a falsy driver and runs
  // again once the id changes.
  const driverId = me?.id ?? 0;
  const ios = deviceInfo().os === 'ios';
  // iOS is settled on the first render; elsewhere null means the device check is still running.
  const [kind, setKind] = useState<MapKind | null>(ios ? 'google' : null);
  const [region, setRegion] = useState<MapRegion | null>(null);
  const [driverPosition, setDriverPosition] = useState<MapCoordinate | null>(null);
  const [ready, setReady] = useState(false);
  const [heat, setHeat] = useState<HeatLayer | null>(null);
  const camera = useRef<MapCamera>(null);
  // Reassigned during render, so callbacks and effects see the last rendered values without
  // listing them as dependencies. A state setter's new value shows up here only after the next
  // render.
  const latest = useRef({online, driverId, kind, ready, region, driverPosition});
  latest.current = {online, driverId, kind, ready, region, driverPosition};

  useEffect(() => {
    if (ios) {
      return;
    }
    // Cleared on cleanup, so a check that finishes after unmounting sets no state.
    let current = true;
    isHuawei().then(
      huawei => current && setKind(huawei ? 'huawei' : 'google'),
      error => {
        logger.log('MOVRI :: device check failed', error);
        if (current) {
          // Without this fallback a failed check would leave the kind null and the component would
          // never draw anything.
          setKind('google');
        }
      },
    );
    return () => {
      current = false;
    };
  }, [ios]);

  const lastPosition = useRef<MapCoordinate | null>(null);
  const writePosition = useCallback(
    (position: MapCoordinate) => {
      // Remembered before the online check, so a position reported while offline is there to be
      // written when the driver goes online.
      lastPosition.current = position;
      const now = latest.current;
      // Both calls need the driver online, and on a device other than iOS they also need the
      // Huawei map; with a Google map there, this callback only remembers the position.
      if (now.online && (ios || now.kind === 'huawei')) {
        setMyLocation(now.driverId, position);
        setUserLocationEvent(position);
      }
    },
    [ios],
  );

  // Going online while standing still: the position known is written at once, since updates
  // come only when the driver moves, and routes are asked from the written position.
  useEffect(() => {
    // The render that turned `online` true has already refreshed `latest`, so the online check
    // inside `writePosition` passes here.
    if (online && lastPosition.current) {
      writePosition(lastPosition.current);
    }
  }, [online, writePosition]);

  // Does nothing while no camera is attached, and a throwing camera is logged so that position
  // handling goes on.
  const moveCamera = (next: MapRegion) => {
    try {
      camera.current?.animateToRegion(next, CAMERA_MS);
    } catch (error) {
      logger.log('MOVRI :: camera move failed', error);
    }
  };

  const onGooglePosition = useCallback(
    (reported: Partial<MapCoordinate>) => {
      if (!isPlaced(reported)) {
        return;
      }
      const position = {latitude: reported.latitude, longitude: reported.longitude};
      // Written before the state changes, because the new `driverPosition` makes RoutesFetcher
      // read the origin through `getDriverLocation`.
      writePosition(position);
      setDriverPosition(position);
      // The first report creates the region, which mounts the map. Later ones animate the camera,
      // and those arriving before the map is ready update only the position.
      if (!latest.current.region) {
        setRegion(around(position));
      } else if (latest.current.ready) {
        moveCamera(around(position));
      }
    },
    [writePosition],
  );

  const onHuaweiPosition = useCallback(
    (reported: Partial<MapCoordinate>) => {
      if (!isPlaced(reported)) {
        return;
      }
      const position = {latitude: reported.latitude, longitude: reported.longitude};
      writePosition(position);
      setDriverPosition(position);
      // The region itself is replaced on each report, which also returns the span to its default.
      // This map kind gets no `onRegionChange`, so the state is changed only from here and
      // `goToCurrentLocation`.
      setRegion(around(position));
    },
    [writePosition],
  );

  const goToCurrentLocation = useCallback(() => {
    const {region: shown, driverPosition: at, ready: isReady} = latest.current;
    if (!shown || !at) {
      return;
    }
    // Keeps the span currently shown and changes just the centre, so recentring preserves the zoom
    // level.
    const next = {...shown, latitude: at.latitude, longitude: at.longitude};
    setRegion(next);
    if (isReady) {
      moveCamera(next);
    }
  }, []);

  // A factor below 1 zooms in: a latitude span of 0.2322 becomes 0.1161 with 1/2 and 0.4644 with
  // 2. State is not set here; it follows through `onRegionChange`.
  const zoom = (factor: number) => {
    const shown = latest.current.region;
    if (!shown?.latitudeDelta) {
      return;
    }
    moveCamera({
      ...shown,
      latitudeDelta: shown.latitudeDelta * factor,
      longitudeDelta: shown.longitudeDelta * factor,
    });
  };

  const onMapReady = () => {
    setReady(true);
    const shown = latest.current.region;
    // Repeats the known region on iOS, since reports that came before readiness moved no camera.
    if (ios && shown) {
      moveCamera(shown);
    }
  };

  // Where no settings page can be opened (a browser), the position is asked for again; when the
  // driver has refused it, the map says where to allow it.
  const [accessRefused, setAccessRefused] = useState(false);
  const openLocationSettings = useCallback(async () => {
    const outcome = await openSettings();
    if (outcome === 'refused') {
      setAccessRefused(true);
      return;
    }
    if (outcome !== 'unavailable') {
      return;
    }
    const position = await readCurrentPosition();
    if (position && isPlaced(position)) {
      // Takes the same path as a watcher's report, so the first position found here sets the
      // region and replaces the prompt with the map.
      onGooglePosition(position);
    } else {
      setAccessRefused(true);
    }
  }, [onGooglePosition]);

  const onAndroidLocationPermissionGranted = useCallback(() => {
    if (locationPlatform().android.apiLevel() < androidVersions.MARSHMALLOW) {
      return;
    }
    // The flag is written only when nothing is stored yet; a stored value is left as it is.
    getItem('permissionPopup')
      .then(stored => (stored ? undefined : setItem('permissionPopup', 'true')))
      .catch(error => logger.log('MOVRI :: permission flag failed', error));
  }, []);

  // Fit the driver and every order's two ends when the number of current orders changes. An
  // empty list forgets the last fit, so the next order is framed even when the count is the same.
  const orderCount = orders?.length ?? 0;
  const fittedCount = useRef(0);
  // `driverPosition` is a dependency so that a fit still waiting for a position runs when one
  // arrives. With two orders the first position triggers the fit, later reports are skipped at
  // count 2, and a third order triggers it again.
  useEffect(() => {
    if (orderCount === 0) {
      fittedCount.current = 0;
    }
    const at = latest.current.driverPosition;
    if (!orders || orderCount === 0 || orderCount === fittedCount.current || !at) {
      return;
    }
    // Recorded before the attempt, so a camera that throws is not tried again on every report for
    // the same count.
    fittedCount.current = orderCount;
    try {
      if (latest.current.kind === 'huawei') {
        // The Huawei map opens the last order's info window in place of fitting the camera.
        camera.current?.showInfoWindow(`order-${orders[orders.length - 1].id}`);
        return;
      }
      // One point for the driver and two per order, so two orders give five points.
      const points = [
        at,
        ...orders.flatMap(order => [
          {latitude: order.dropAddress.lat, longitude: order.dropAddress.lng},
          {latitude: order.address.lat, longitude: order.address.lng},
        ]),
      ];
      camera.current?.fitToCoordinates(points, {
        top: metrics.minHeightHeader + metrics.navBarHeight + metrics.icons.medium,
        bottom: metrics.buttonHeight + metrics.icons.medium,
        left: 20,
        right: 20,
      });
    } catch (error) {
      logger.log('MOVRI :: camera fit failed', error);
    }
  }, [orders, orderCount, driverPosition]);

  // Rebuilt on every render, which costs no extra request because RoutesFetcher compares the
  // places by their text key.
  const plan = routeWayPoints(currentOrder, orders);
  // `routeOrders` must be the list sent with the request, since each route's `index` points into
  // it; the current `orders` may have changed by then.
  const sortNearestOrders = useCallback(
    (answer: WayPointRoute[], routeOrders: readonly Order[]) => {
      client
        .mutate({
          mutation: setNearestOrders,
          variables: {orders: nearestOrders(answer, routeOrders)},
          // Its resolver writes the sorted orders; the answer itself is kept nowhere.
          fetchPolicy: 'no-cache',
        })
        .catch(error => logger.log('MOVRI :: route order not kept', error));
    },
    [client],
  );

  const showOrders = Boolean(currentOrder) && (orders?.length ?? 0) > 0;
  const currentOrderId = currentOrder?.id ?? '';
  // Order markers are built when the orders change, not when the map moves.
  const layers = useMemo(
    () =>
      showOrders && kind
        ? orderLayers(sortedOrders ?? [], currentOrderId, kind)
        : {markers: [], polylines: []},
    [showOrders, kind, sortedOrders, currentOrderId],
  );
  // The city is known (or known to be absent) once the profile has answered.
  const showHeat =
    kind === 'google' && !currentOrder && orders?.length === 0 && meQuery.data !== undefined;
  // A missing or non-numeric id becomes NaN and then a null city, while '12' stays '12'.
  const cityId = me?.cityId ? parseInt(me.cityId, 10) : NaN;
  const city = Number.isNaN(cityId) ? null : String(cityId);

  // This return has to stay below every hook, because React needs the same hooks to run on each
  // render.
  if (!kind) {
    return null;
  }

  const driverMarker: MapMarker[] =
    ready && driverPosition
      ? [
          {
            id: 'driver',
            coordinate: driverPosition,
            content: <Image source={images.pin.driver} style={styles.pin} />,
          },
        ]
      : [];
  const MapView = mapView();

  // The position watchers sit beside the map and not inside it, so they also run while the prompt
  // is shown and can supply the first region.
  return (
    <View style={styles.fill} testID="driver-map">
      {region ? (
        <MapView
          kind={kind}
          region={region}
          onRegionChange={kind === 'google' ? setRegion : undefined}
          onMapReady={onMapReady}
          markers={[...layers.markers, ...driverMarker]}
          polylines={layers.polylines}
          heatLayer={showHeat ? heat : null}
          cameraRef={camera}
          style={styles.fill}
        />
      ) : (
        <View style={styles.noRegion}>
          <TranslatedText style={styles.gpsText}>Gps.enableAlwaysOption</TranslatedText>
          <Touchable onPress={openLocationSettings} style={styles.settings} testID="gps-settings">
            <TranslatedText style={styles.settingsText}>Settings</TranslatedText>
          </Touchable>
          {accessRefused ? (
            <TranslatedText style={styles.refusedText} testID="gps-access-refused">
              Gps.allowLocationAccess
            </TranslatedText>
          ) : null}
        </View>
      )}
      {kind === 'huawei' ? (
        <HmsLocationWatcher setDriverLocation={onHuaweiPosition} />
      ) : (
        <DriverLocationTracker
          setDriverLocation={onGooglePosition}
          goToCurrentLocation={goToCurrentLocation}
          online={online}
          onAndroidLocationPermissionGranted={onAndroidLocationPermissionGranted}
          showGps
        />
      )}
      {kind === 'google' ? (
        <MapZoomButtons zoomIn={() => zoom(1 / ZOOM_FACTOR)} zoomOut={() => zoom(ZOOM_FACTOR)} />
      ) : null}
      {showHeat ? <AvailableOrdersHeatmap city={city} onLayer={setHeat} /> : null}
      {plan && plan.wayPoints.length > 0 ? (
        <RoutesFetcher
          driver={driverId}
          wayPoints={plan.wayPoints}
          orders={plan.orders}
          setRoutes={sortNearestOrders}
          position={driverPosition}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  // The texts keep clear of the zoom buttons, which stand over the map's side in every state.
  noRegion: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: metrics.baseMargin,
    paddingHorizontal: metrics.icons.xl + 2 * metrics.baseMargin,
  },
  gpsText: {...fonts.face.base, color: colors.red, textAlign: 'center'},
  settings: {
    marginTop: metrics.baseMargin,
    width: scale(100),
    height: scale(35),
    borderRadius: scale(3),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  settingsText: {...fonts.face.base, color: colors.white},
  refusedText: {
    ...fonts.face.base,
    marginTop: metrics.baseMargin,
    color: colors.darkGray3,
    textAlign: 'center',
  },
  pin: {width: scale(40), height: scale(40), resizeMode: 'contain'},
});
