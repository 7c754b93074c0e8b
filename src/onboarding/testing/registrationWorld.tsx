// First: the dialog and stack libraries warn of a deprecation as they load.
import '../../components/test/quietDeprecations';
import {ApolloProvider} from '@apollo/client';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {render} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {installDynamicLinks} from '../../platform/dynamicLinks';
import {LocalDynamicLinks} from '../../platform/dynamicLinks/LocalDynamicLinks';
import {installImagePicker} from '../../platform/imagePicker';
import {FakeImagePicker} from '../../platform/imagePicker/FakeImagePicker';
import type {PickedImage} from '../../platform/imagePicker';
import {installVideoLayer} from '../../platform/video';
import {createRecordingVideoLayer} from '../../platform/video/RecordingVideoPlayer';
import type {OnboardingRoute, OnboardingRoutes} from '../common/OnboardingRoutes';
import {RegistrationInfoScreen} from '../RegistrationInfoScreen';
import {TermsScreen} from '../TermsScreen';
import {TrainingVideo} from '../TrainingVideo';
import {UploadDocumentsScreen} from '../UploadDocumentsScreen';
import {givenSignInWorld} from './signInWorld';
import type {SignInWorldOptions} from './signInWorld';

/** The seeded driver who is half way through registration. */
export const REGISTERING_DRIVER_ID = '102';

const Stack = createStackNavigator<OnboardingRoutes>();

/**
 * Stands at the end of the steps, so that leaving registration lands on a route the stack has and
 * a test can find by its testID.
 */
function MainPageStub() {
  return <Text testID="MainPage-page">MainPage</Text>;
}

/** A picture as the browser's picker gives it: the chosen file itself, with a location. */
export function pickedPicture(name: string, type = 'image/png'): PickedImage {
  // The location and name are put on the Blob itself, so the result can still be used as a file
  // body. For "a.png" the uri is "blob:a.png"; the content is the same 13 bytes whatever the name
  // or type.
  return Object.assign(new Blob(['picture-bytes'], {type}), {uri: `blob:${name}`, name});
}

/**
 * The registration steps signed in as a driver of the in-process sandbox, with the photo
 * picker, the opening link and the video player of the tests.
 */
export function givenRegistrationWorld({
  driverId = REGISTERING_DRIVER_ID,
  openingLink = null,
  needsApiKey = false,
  ...options
}: SignInWorldOptions & {
  /**
   * Has to be an id in the sandbox's store, or `driver` throws.
   */
  driverId?: string;
  openingLink?: string | null;
  needsApiKey?: boolean;
} = {}) {
  // The caller's options are spread last, so a `lang` among them replaces the English default.
  const world = givenSignInWorld({lang: 'en', ...options});
  world.signedInAs(driverId);
  const picker = new FakeImagePicker();
  // The picker, links and video layer are installed here, ahead of `renderSteps`, so that the
  // screens find them when they mount. The same objects are returned, which lets a test steer them
  // and read what they recorded.
  installImagePicker(picker);
  const dynamicLinks = new LocalDynamicLinks(() => openingLink);
  installDynamicLinks(dynamicLinks);
  const video = createRecordingVideoLayer({needsApiKey});
  installVideoLayer(video);

  // Rendering is left to the test, which can first change the store or set up failures and then
  // choose the step to start at. The client and navigation ref are the world's own, so its route
  // helpers follow this stack.
  const renderSteps = (initialRoute: OnboardingRoute) =>
    render(
      <ApolloProvider client={world.client}>
        <NavigationContainer ref={world.navigationRef}>
          <Stack.Navigator initialRouteName={initialRoute} screenOptions={{headerShown: false}}>
            <Stack.Screen name="RegistrationInfoScreen" component={RegistrationInfoScreen} />
            <Stack.Screen name="UploadDocumentsScreen" component={UploadDocumentsScreen} />
            <Stack.Screen
              name="TermsScreen"
              component={TermsScreen}
              options={{headerShown: true, title: 'Back'}}
            />
            <Stack.Screen name="TrainingVideo" component={TrainingVideo} />
            <Stack.Screen name="MainPage" component={MainPageStub} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>,
    );

  // Looks the record up on each call, so a test sees the driver as the store holds it at that
  // moment. An unknown id throws here with its name instead of failing later on undefined.
  const driver = () => {
    const record = world.store.drivers.get(driverId);
    if (!record) {
      throw new Error(`No driver ${driverId} in the sandbox`);
    }
    return record;
  };

  // The world is spread first, so the members added here win over any of the same name.
  return {...world, picker, dynamicLinks, video, renderSteps, driver};
}

export type RegistrationWorld = ReturnType<typeof givenRegistrationWorld>;
