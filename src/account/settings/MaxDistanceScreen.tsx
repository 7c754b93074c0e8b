/*
 * Lets a driver preview and save two limits: the radius to the store and the route to the
 * customer. The screen waits for the driver and the stored limits, then mounts a form that keeps
 * its own working copy of both numbers. The stepper on the map changes the radius and recomputes
 * the route, while the dropdown changes the route alone. Submit sends the pair, and only a
 * confirmed save is written to the Apollo cache; any other outcome shows the error banner and
 * leaves the edits in place.
 */
import {gql, useApolloClient, useMutation, useQuery} from '@apollo/client';
import type {TypedDocumentNode} from '@apollo/client';
import {useNavigation} from '@react-navigation/native';
import React, {useRef, useState} from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {BackButton} from '../../components/BackButton';
import {Button} from '../../components/Button';
import {ErrorBanner} from '../../components/ErrorBanner';
import {ScreenHeader} from '../../components/ScreenHeader';
import {SelectListModal} from '../../components/SelectListModal';
import {SuccessBanner} from '../../components/SuccessBanner';
import {MAX_DISTANCE, ME} from '../../graphql/SharedQueries';
import type {MaxDistanceSetting} from '../../graphql/SharedQueries';
import {TranslatedText} from '../../i18n/TranslatedText';
import {scale} from '../../services/layout';
import {trackEvents} from '../../services/trackEvents';
import {adjustToken, analyticsEvents} from '../../services/TrackingEvents';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {images} from '../../theme/images';
import {ROUTE_CHOICES, routeFor, startingDistances} from './maxDistanceRules';
import {RadiusMap} from './RadiusMap';

/**
 * The variable names differ from the server's argument names: maxRadius fills maxDistance and
 * maxRoute fills maxDistanceStoreToCustomer. Both are Int!, so a fractional or missing number
 * would not be valid input.
 */
export const UpdateMaxDistance: TypedDocumentNode<
  {updateMaxDistance: boolean},
  {maxRadius: number; maxRoute: number}
> = gql`
  mutation UpdateMaxDistance($maxRadius: Int!, $maxRoute: Int!) {
    updateMaxDistance(maxDistance: $maxRadius, maxDistanceStoreToCustomer: $maxRoute)
  }
`;

export type DropdownButtonProps = {
  label: string;
  value: number;
  data: readonly number[];
  onSelectItem: (item: number) => void;
  translate?: boolean;
  testID?: string;
};

/**
 * The label comes from the owner, so it also follows a route recomputed from the radius. The
 * picked state only tells the list which item was last chosen here; it is null until the first
 * choice.
 */
export function DropdownButton({label, data, onSelectItem, translate, testID}: DropdownButtonProps) {
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState<number | null>(null);
  return (
    <>
      <TouchableOpacity style={styles.dropdown} onPress={() => setOpen(true)} testID={testID}>
        <TranslatedText translate={false} style={styles.dropdownText}>
          {label}
        </TranslatedText>
        <Image source={images.upDownArrow} style={styles.arrow} resizeMode="contain" />
      </TouchableOpacity>
      <SelectListModal
        isVisible={open}
        data={data}
        translate={translate}
        defaultValue={picked}
        onSelectItem={item => {
          setPicked(item);
          setOpen(false);
          onSelectItem(item);
        }}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

export type MaxDistanceFieldsProps = {
  distanceRad: number;
  distanceRoute: number;
  handleChange: (route: number) => void;
};

/**
 * Holds no state of its own. The radius is plain text here because it is changed by the stepper on
 * the map; the route is chosen from ROUTE_CHOICES and handed up through handleChange.
 */
export function MaxDistanceFields({distanceRad, distanceRoute, handleChange}: MaxDistanceFieldsProps) {
  return (
    <View>
      <View style={styles.row}>
        <TranslatedText style={styles.rowLabel}>MaxDistanceScreen.maxRadius</TranslatedText>
        <TranslatedText translate={false} style={styles.rowValue} testID="radius-field">
          {`${distanceRad} km`}
        </TranslatedText>
      </View>
      <View style={styles.hairline} />
      <View style={styles.row}>
        <TranslatedText style={styles.rowLabel}>MaxDistanceScreen.maxRoute</TranslatedText>
        <DropdownButton
          label={`${distanceRoute} km`}
          value={distanceRoute}
          data={ROUTE_CHOICES}
          onSelectItem={handleChange}
          testID="route-dropdown"
        />
      </View>
    </View>
  );
}

export type MaxDistanceFormProps = {isAllowed: boolean; maxDistance: MaxDistanceSetting};

/** The two limits, previewed on the map, saved on Submit for a driver allowed to set them. */
export function MaxDistanceForm({isAllowed, maxDistance}: MaxDistanceFormProps) {
  const client = useApolloClient();
  // The initializer runs once, at mount, so a later answer from the network or the cache write in
  // submit does not overwrite what the driver has set since. Stored values outside the ranges are
  // adjusted here, before they reach the form.
  const [start] = useState(() => startingDistances(maxDistance));
  const [radius, setRadius] = useState(start.radius);
  const [route, setRoute] = useState(start.route);
  const [update] = useMutation(UpdateMaxDistance);
  const [inFlight, setInFlight] = useState(false);
  // A ref changes at once, whereas inFlight shows only after the next render. A second press in
  // between would otherwise send the mutation twice.
  const sending = useRef(false);
  const [error, setError] = useState<string | null>(null);
  const [success, setSuccess] = useState<string | null>(null);

  // Moving the radius replaces a route picked by hand: with 24 km chosen, stepping the radius from
  // 10 to 9 sets the route to 18.
  const changeRadius = (next: number) => {
    setRadius(next);
    setRoute(routeFor(next));
  };

  const submit = async () => {
    if (sending.current || !isAllowed) {
      return;
    }
    sending.current = true;
    // Tracked before the request goes out, so the event counts attempts, including those that
    // fail.
    trackEvents(adjustToken.DIV_EDIT_MAX_DISTANCE, analyticsEvents.DIV_EDIT_MAX_DISTANCE);
    setInFlight(true);
    let saved = false;
    try {
      const answer = await update({variables: {maxRadius: radius, maxRoute: route}});
      // Only a literal true counts as saved. False, null and an answer without data all end in the
      // error banner, as does a rejected request through the catch.
      saved = answer.data?.updateMaxDistance === true;
    } catch {
      saved = false;
    }
    if (saved) {
      // The spread keeps the other cached fields and adds nothing when the cache is empty; radius
      // and route come last so that they win over the old values. Both come from the render whose
      // press started this call, so the cache gets the pair that was sent even if the controls
      // moved meanwhile.
      const cached = client.readQuery({query: MAX_DISTANCE})?.maxDistance;
      client.writeQuery({
        query: MAX_DISTANCE,
        data: {
          maxDistance: {
            __typename: 'MaxDistanceSetting',
            ...cached,
            driverToStore: radius,
            storeToCustomer: route,
          },
        },
      });
      setSuccess('MaxDistanceScreen.success');
    } else {
      // A refusal (false) is a failure too: the driver is told the limits were not saved.
      setError('MaxDistanceScreen.error');
    }
    sending.current = false;
    setInFlight(false);
  };

  return (
    <View style={styles.form} testID="max-distance-form">
      <View style={styles.half}>
        <RadiusMap distanceRad={radius} handleChange={changeRadius} />
      </View>
      <View style={styles.half}>
        <MaxDistanceFields distanceRad={radius} distanceRoute={route} handleChange={setRoute} />
        <Button
          text="MaxDistanceScreen.submit"
          translate
          disabled={!isAllowed}
          loading={inFlight}
          onPress={submit}
          style={styles.submit}
          testID="max-distance-submit"
        />
      </View>
      <ErrorBanner error={error} handleError={error} translate reset={() => setError(null)} />
      <SuccessBanner
        succes={success}
        handleSuccess={success}
        translate
        reset={() => setSuccess(null)}
      />
    </View>
  );
}

/** The maximum radius to the store and route to the customer. */
export function MaxDistanceScreen() {
  const navigation = useNavigation();
  const meQuery = useQuery(ME);
  const distanceQuery = useQuery(MAX_DISTANCE, {fetchPolicy: 'cache-and-network'});
  const me = meQuery.data?.me;
  const maxDistance = distanceQuery.data?.maxDistance;
  // With cache-and-network, loading can be true while cached limits are already there. Waiting
  // only when there are none shows the form at once and keeps it mounted, with the driver's edits,
  // during the refresh. If a query ends without data, only the header is drawn.
  const loaded = !meQuery.loading && !(distanceQuery.loading && !maxDistance);
  return (
    <View style={styles.screen} testID="max-distance-screen">
      <ScreenHeader
        title="MaxDistanceScreen.title"
        backgroundColor={colors.primary}
        headerLeft={<BackButton navigation={navigation} color={colors.white} />}
      />
      {loaded && me && maxDistance ? (
        <MaxDistanceForm isAllowed={me.allowSetDistance === true} maxDistance={maxDistance} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  form: {flex: 1},
  half: {flex: 1},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    height: scale(55),
  },
  rowLabel: {...fonts.style.regular, color: colors.black},
  rowValue: {...fonts.style.bold, color: colors.black},
  hairline: {height: StyleSheet.hairlineWidth, backgroundColor: colors.gray, marginHorizontal: scale(20)},
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.lightGray3,
    borderRadius: scale(6),
    paddingHorizontal: scale(10),
    height: scale(34),
  },
  dropdownText: {...fonts.style.regular, color: colors.black, marginEnd: scale(8)},
  arrow: {width: scale(10), height: scale(10)},
  submit: {marginHorizontal: scale(20), marginTop: scale(20)},
});
