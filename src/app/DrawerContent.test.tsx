import type {FetchResult} from '@apollo/client';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {ME} from '../graphql/SharedQueries';
import {installAnalytics} from '../platform/analytics';
import {RecordingAnalytics} from '../platform/analytics/RecordingAnalytics';
import {installDynamicLinks} from '../platform/dynamicLinks';
import {LocalDynamicLinks} from '../platform/dynamicLinks/LocalDynamicLinks';
import {installInstalledApps} from '../platform/installedApps';
import {FakeInstalledApps} from '../platform/installedApps/FakeInstalledApps';
import {installShareSheet} from '../platform/share';
import {RecordingShareSheet} from '../platform/share/RecordingShareSheet';
import {logout} from '../services/AuthService';
import {APP_LIST} from '../services/BlockedApps';
import {logger} from '../services/logger';
import {givenDevice} from '../test/device';
import {rootNavigationRef} from './RootNavigator';
import {earningRecord, meRecord, renderRoot} from './test/rootHarness';
import type {Answers} from './test/rootHarness';
import {givenShellServices} from './test/shellServices';

jest.mock('../onboarding/launch/LaunchScreen', () => ({
  LaunchScreen: () => null,
}));
// The drawer is under test, not the home behind it (whose own queries would answer first).
jest.mock('../orders/home/HomeScreen', () => ({
  HomeScreen: () => null,
}));
jest.mock('../services/AuthService', () => ({
  ...jest.requireActual('../services/AuthService'),
  logout: jest.fn(async () => {}),
}));

const hidden = {includeHiddenElements: true};
const row = (routeName: string) => screen.queryByTestId(`drawer-item-${routeName}`, hidden);

let analytics: RecordingAnalytics;
let shell: ReturnType<typeof givenShellServices>;
let installedApps: FakeInstalledApps;

beforeEach(() => {
  jest.useFakeTimers();
  givenDevice({device: {os: 'android', uniqueId: 'this-phone'}});
  shell = givenShellServices();
  analytics = new RecordingAnalytics();
  installAnalytics(analytics);
  installedApps = new FakeInstalledApps();
  installInstalledApps(installedApps);
  jest.mocked(logout).mockClear();
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Opens the drawer's page; the launch screen has fetched `me` before, unless it is held back. */
async function openMainPage(answers: Answers = {}, {meCached = true} = {}) {
  const root = await renderRoot(answers);
  if (meCached) {
    await act(async () => {
      await root.client.query({query: ME}).catch(() => {});
    });
  }
  await root.open('MainPage');
  return root;
}

const flagAnswer = (value: string | null) => () => ({data: {appVariableConfig: value}});

describe('the drawer panel', () => {
  test.each([
    ['1', true],
    [' 2', true],
    ['-1', true],
    ['3 orders', true],
    ['0', false],
    ['', false],
    ['yes', false],
    [null, false],
  ])('with the add-payments variable %p lists AddPayments: %p', async (value, listed) => {
    await openMainPage({appVariableConfig: flagAnswer(value)});
    expect(row('Wallet')).not.toBeNull();
    expect(row('AddPayments') !== null).toBe(listed);
  });

  it('asks for the add-payments variable by its name with the trailing blank', async () => {
    const root = await openMainPage();
    const asked = root.server.sent.find(
      operation => operation.operationName === 'AppVariableConfig',
    );
    expect(asked?.variables).toEqual({name: 'STC_PAY_ADD_PAYMENT '});
  });

  it('lists the routes in order, then the three footer items, when the variable allows', async () => {
    await openMainPage({appVariableConfig: flagAnswer('1')});
    const items = screen
      .queryAllByTestId(/^drawer-item-/, hidden)
      .map(item => item.props.testID.replace('drawer-item-', ''));
    expect(items).toEqual([
      'HomeNavigation',
      'Profile',
      'Wallet',
      'AddPayments',
      'MyCurrentOrders',
      'Help',
      'ReferFriend',
      'Setting',
      'About',
    ]);
  });

  it('shows the rest of the panel when the variable cannot be read', async () => {
    await openMainPage({appVariableConfig: () => Promise.reject(new Error('network down'))});
    expect(row('AddPayments')).toBeNull();
    expect(row('Help')).not.toBeNull();
  });

  it('stays empty while me is absent', async () => {
    await openMainPage({me: () => ({data: {me: null}})});
    expect(row('HomeNavigation')).toBeNull();
    expect(screen.queryByTestId('drawer-profile-header', hidden)).toBeNull();
  });

  it('shows the month balance beside the wallet row', async () => {
    await openMainPage({
      earning: () => ({data: {earning: {...earningRecord, initialBalance: -5.5}}}),
    });
    expect(screen.getByText('-5.50 SAR', hidden)).toBeTruthy();
  });
});

describe('the profile header', () => {
  it('shows the name, the rating with two decimals and the id', async () => {
    await openMainPage();
    expect(screen.getByText('Sami Alharbi', hidden)).toBeTruthy();
    expect(screen.getByText('4.50', hidden)).toBeTruthy();
    expect(screen.getByText('ID : 101', hidden)).toBeTruthy();
  });

  test.each([
    ['a picture whose address names null', false, 'https://cdn.example/profile/null'],
    ['no picture', false, null],
    ['a picture', true, 'https://cdn.example/profile/101.png'],
  ])('with %s shows the remote picture: %p', async (_name, remote, profilePicture) => {
    await openMainPage({me: () => ({data: {me: meRecord({profilePicture})}})});
    const source = screen.getByTestId('drawer-avatar', hidden).props.source;
    expect(source).toEqual(remote ? {uri: profilePicture} : expect.anything());
    if (!remote) {
      expect(source).not.toHaveProperty('uri', profilePicture);
    }
  });

  it('hides the rating row for a null rating', async () => {
    await openMainPage({me: () => ({data: {me: meRecord({rating: null})}})});
    expect(screen.queryByTestId('drawer-rating', hidden)).toBeNull();
  });
});

describe('the footer items and rows', () => {
  test.each([
    ['Setting', 'settings-screen'],
    ['About', 'about-screen'],
    ['Wallet', 'wallet-screen'],
    ['MyCurrentOrders', 'current-orders-screen'],
  ])('%s opens its screen', async (item, testID) => {
    await openMainPage();
    await act(async () => fireEvent.press(screen.getByTestId(`drawer-item-${item}`, hidden)));
    await act(async () => jest.runAllTimers());
    expect(screen.queryAllByTestId(testID, hidden).length).toBeGreaterThan(0);
  });

  it('shares the referral link in the driver language', async () => {
    const links = new LocalDynamicLinks();
    installDynamicLinks(links);
    const sheet = new RecordingShareSheet();
    installShareSheet(sheet);
    await openMainPage();

    await act(async () => fireEvent.press(screen.getByTestId('drawer-item-ReferFriend', hidden)));

    expect(links.built[0].link).toContain('referralCode=REF101');
    expect(sheet.shared).toEqual([
      {title: 'Movri Driver - Delivery App', url: expect.stringContaining('REF101')},
    ]);
  });

  it('shares nothing when the link cannot be made', async () => {
    const links = new LocalDynamicLinks();
    links.failWith = new Error('link service down');
    installDynamicLinks(links);
    const sheet = new RecordingShareSheet();
    installShareSheet(sheet);
    await openMainPage();

    await act(async () => fireEvent.press(screen.getByTestId('drawer-item-ReferFriend', hidden)));
    expect(sheet.shared).toEqual([]);
  });
});

describe("the driver's session", () => {
  const node = (id: string) => shell.database.tree.get(`drivers/${id}`);
  const logins = () => analytics.of('engagement').filter(record => record.kind === 'login');

  it('with me known at mount: the login event, the session checks and the forbidden-app check', async () => {
    await openMainPage();
    expect(logins()).toHaveLength(1);
    expect(node('101')).toMatchObject({d: 'this-phone', os: 'android', nk: 1});
    expect(installedApps.asked.length).toBeGreaterThan(0);
    expect(logout).not.toHaveBeenCalled();
  });

  it('signs the driver out when a forbidden app is installed, a failed probe is no hit', async () => {
    installedApps.failing.add(Object.values(APP_LIST)[1]);
    installedApps.installed.add(Object.values(APP_LIST)[0]);
    await openMainPage();
    expect(logout).toHaveBeenCalledWith('101');
  });

  it('runs no forbidden-app check on iOS', async () => {
    givenDevice({device: {os: 'ios', uniqueId: 'this-phone'}});
    await openMainPage();
    expect(installedApps.asked).toEqual([]);
    expect(node('101')).toMatchObject({d: 'this-phone', os: 'ios'});
  });

  it('with me arriving later: the checks once it arrives, the forbidden-app check too, no login event', async () => {
    let answerMe: (result: FetchResult) => void = () => {};
    await openMainPage({me: () => new Promise(resolve => (answerMe = resolve))}, {meCached: false});
    expect(node('101')).toBeNull();

    installedApps.installed.add(Object.values(APP_LIST)[0]);
    await act(async () => answerMe({data: {me: meRecord()}}));
    await act(async () => {});

    expect(node('101')).toMatchObject({d: 'this-phone', nk: 1});
    expect(logins()).toEqual([]);
    expect(logout).toHaveBeenCalledWith('101');
  });

  it('runs the session checks again for a new driver id, and nothing for the same one', async () => {
    const root = await openMainPage();
    const asked = installedApps.asked.length;
    shell.database.tree.set('drivers/101/nk', 5);

    await act(async () =>
      root.client.writeQuery({query: ME, data: {me: meRecord({firstName: 'Samir'})}}),
    );
    expect(node('101')).toMatchObject({nk: 5});

    await act(async () => root.client.writeQuery({query: ME, data: {me: meRecord({id: '102'})}}));
    await act(async () => {});
    expect(node('102')).toMatchObject({d: 'this-phone', nk: 1});
    expect(installedApps.asked).toHaveLength(asked);
    expect(logins()).toHaveLength(1);
  });
});

describe('the drawer side', () => {
  it('stands on the right in a right-to-left layout', async () => {
    const direction = jest.requireActual('../i18n/layoutDirection');
    jest.spyOn(direction, 'getLayoutDirection').mockReturnValue('rtl');
    await openMainPage();
    const drawers = screen.UNSAFE_root.findAll(
      element => typeof element.props.drawerPosition === 'string',
    );
    expect(drawers[0]?.props.drawerPosition).toBe('right');
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
