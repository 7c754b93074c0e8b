/*
 * Checks that the shell mounts its two Google-based pieces, the push overlay and the chat push
 * registrar, only after the device check has found Google services, and that the root navigator
 * shows either way. The three children are replaced by plain texts, so a case only has to look for
 * those texts on screen.
 */
import {ApolloProvider} from '@apollo/client';
import {act, render, screen} from '@testing-library/react-native';
import {givenDevice} from '../test/device';
import {createLocalStateClient} from '../test/fixtures/localStateClient';
import {AppShell} from './AppShell';
import {givenShellServices} from './test/shellServices';

jest.mock('../services/push/PushMessageOverlay', () => ({
  PushMessageOverlay: () =>
    require('react').createElement(require('react-native').Text, null, 'push overlay'),
}));
jest.mock('../services/supportChat/SupportChatPushRegistrar', () => ({
  SupportChatPushRegistrar: () =>
    require('react').createElement(require('react-native').Text, null, 'chat push registrar'),
}));
jest.mock('./RootNavigator', () => ({
  RootNavigator: () =>
    require('react').createElement(require('react-native').Text, null, 'root navigator'),
}));

beforeEach(() => givenShellServices());

const renderShell = () =>
  render(
    <ApolloProvider client={createLocalStateClient()}>
      <AppShell />
    </ApolloProvider>,
  );

/**
 * Truthy only when both texts are present; a missing one makes the result null.
 */
const googleOnly = () =>
  screen.queryByText('push overlay') && screen.queryByText('chat push registrar');

describe('app shell', () => {
  // The last column says whether the Google pieces are expected. Having Huawei services as well
  // does not take them away, and a check that fails counts as having no Google services.
  test.each([
    ['Google services only', {googleServices: true, huaweiServices: false}, true],
    ['both Google and Huawei services', {googleServices: true, huaweiServices: true}, true],
    ['Huawei services only', {googleServices: false, huaweiServices: true}, false],
    [
      'a failing device check',
      {googleServices: new Error('no answer'), huaweiServices: false},
      false,
    ],
  ])('on a device with %s', async (_name, device, mounted) => {
    givenDevice({device});
    renderShell();
    // The device check answers asynchronously; flushing it inside act lets the shell render again
    // before the expectations.
    await act(async () => {});

    expect(Boolean(googleOnly())).toBe(mounted);
    expect(screen.getByText('root navigator')).toBeTruthy();
  });

  it('mounts neither Google piece before the device check answers', async () => {
    const {info} = givenDevice({device: {googleServices: true}});
    let answer: (value: boolean) => void = () => {};
    // Keeps the Huawei half of the check open and hands its resolver to the test, so the state
    // before the answer can be looked at.
    info.hasHuaweiServices = () => new Promise(resolve => (answer = resolve));

    renderShell();
    await act(async () => {});
    expect(googleOnly()).toBeFalsy();

    // Answering "no Huawei services" completes the check, and only now do both pieces appear.
    await act(async () => answer(false));
    expect(googleOnly()).toBeTruthy();
  });
});
