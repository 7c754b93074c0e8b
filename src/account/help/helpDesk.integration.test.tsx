/*
 * Drives the help area through its real navigator and Apollo client against a simulated back end,
 * covering the landing, new tickets, ticket conversations and the FAQ. Each test builds an order
 * world, optionally alters its help desk records, opens the navigator and then acts by test id.
 * Assertions look both at the screen and at the operations the world recorded. Timers are fake, so
 * nothing asynchronous finishes until a helper advances them, which is why the helpers must be
 * awaited.
 */
import {ApolloProvider} from '@apollo/client';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {View} from 'react-native';
import {advance, settleTimers} from '../../components/test/renderWidget';
import {installImagePicker} from '../../platform/imagePicker';
import type {PickedImage} from '../../platform/imagePicker';
import {FakeImagePicker} from '../../platform/imagePicker/FakeImagePicker';
import {logger} from '../../services/logger';
import {getToken} from '../../services/TokenStore';
import {givenOrderWorld} from '../../orders/testing/orderWorld';
import type {OrderWorld} from '../../orders/testing/orderWorld';
import {helpDesk} from '../../../sandbox/helpDesk';
import {HelpNavigator} from '../HelpNavigator';
import {MY_ISSUES} from './helpDocuments';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

const Root = createStackNavigator();

/**
 * Stands in for the app's main screen, so a test can see that the root stack was reset to it.
 */
function MainPage() {
  return <View testID="main-page" />;
}

/**
 * The params of a nested navigator: which screen to open, with what, and whether it is to be
 * treated as the stack's initial one.
 */
type HelpEntry = {screen?: string; params?: object; initial?: boolean};

/**
 * Mounts the help navigator as one route of a root stack beside MainPage, the same nesting
 * dismissNote relies on. Without an entry it opens on the landing.
 */
async function openHelpDesk(world: OrderWorld, entry: HelpEntry = {}) {
  render(
    <ApolloProvider client={world.client}>
      <NavigationContainer>
        <Root.Navigator initialRouteName="Help" screenOptions={{headerShown: false}}>
          <Root.Screen name="MainPage" component={MainPage} />
          <Root.Screen name="Help" component={HelpNavigator} initialParams={entry} />
        </Root.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  // Two passes, so that work started by the results of the first is flushed as well.
  await advance(0);
  await advance(0);
}

/**
 * Flushes immediate work first, then moves 600 ms on, which is longer than the FAQ's 500 ms fold
 * animation.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advance(0);
  await advance(600);
};

const type = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await advance(0);
};

/**
 * A control without accessibilityState counts as enabled.
 */
const disabled = (testID: string) =>
  Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);

beforeEach(() => {
  jest.useFakeTimers();
  // Failures provoked on purpose would otherwise fill the test output.
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  // Pending timers are settled while the logger is still silenced; restoring the mocks first would
  // let late messages through.
  await settleTimers();
  jest.restoreAllMocks();
});

describe('the landing', () => {
  test('lists the tickets, unread in bold, read in the regular face', async () => {
    const world = givenOrderWorld();
    await openHelpDesk(world);
    // Flattens the nested style arrays and keeps the last fontWeight found, which is the one React
    // Native would apply.
    const weight = (id: string) =>
      [screen.getByTestId(`ticket-${id}-subject`).props.style]
        .flat(3)
        .reduce((found: string | undefined, style) => style?.fontWeight ?? found, undefined);
    expect(screen.getByText('My previous issues')).toBeTruthy();
    // 9001 was viewed after the last answer; 9002 never was.
    expect(weight('9001')).toBe('400');
    expect(weight('9002')).toBe('700');
  });

  test('pulling the list down asks the back end again', async () => {
    const world = givenOrderWorld();
    // A live record of the simulated back end: changing it later alters what the next request
    // returns.
    const ticket = helpDesk(world.store).tickets.get('9001');
    await openHelpDesk(world);
    const weight = () =>
      [screen.getByTestId('ticket-9001-subject').props.style]
        .flat(3)
        .reduce((found: string | undefined, style) => style?.fontWeight ?? found, undefined);
    expect(weight()).toBe('400');
    // The support team answers after the list was read.
    ticket?.conversations.push({body: '<p>More</p>', mine: false, created: 2, attachments: []});
    if (ticket) {
      // One minute ahead of the clock, so the answer is later than the moment the ticket was
      // viewed.
      ticket.lastAgentReplied = new Date(Date.now() + 60000).toISOString();
    }
    // Calls the list's refresh handler directly, as a pull gesture would, and waits for the
    // refetch it returns.
    await act(async () => {
      await screen.getByTestId('previous-issues').props.onRefresh();
    });
    await advance(0);
    expect(weight()).toBe('700');
  });

  test('counts each opening of the help area once, not each return to the landing', async () => {
    const world = givenOrderWorld();
    await openHelpDesk(world);
    // The FAQ opens above the landing, which stays mounted, so returning does not run its mount
    // effect again.
    await press('help-faq-link');
    await press('back-button');
    const opened = world.analytics.of('analytics').filter(r => r.name === 'div_quick_help');
    expect(opened).toHaveLength(1);
  });

  test.each([
    ['en', '0deg'],
    ['ar', '180deg'],
  ] as const)("in %s the rows' arrows turn %s", async (lang, rotation) => {
    const world = givenOrderWorld({lang});
    await openHelpDesk(world);
    // Reads the rotation the same way as the weight above, taking the first transform of the last
    // style that has one.
    const turn = (testID: string) =>
      [screen.getByTestId(testID).props.style]
        .flat(3)
        .reduce(
          (found: string | undefined, style) => style?.transform?.[0]?.rotate ?? found,
          undefined,
        );
    expect(turn('help-faq-link-arrow')).toBe(rotation);
    expect(turn('help-issue-link-arrow')).toBe(rotation);
  });
});

describe('a new ticket', () => {
  // Installs a picker that answers a library request with a small file, so no native dialog is
  // needed.
  const givenPhoto = () => {
    // The uri is added to a real File, giving one object that serves as both a picked image and an
    // uploadable file.
    const photo: PickedImage = Object.assign(new File([PNG], 'shop.png', {type: 'image/png'}), {
      uri: 'blob:http://localhost/shop',
    });
    installImagePicker(new FakeImagePicker({library: photo}));
  };

  test('about an order, with a photo: sent once, first in the list, then the main page', async () => {
    const world = givenOrderWorld();
    // The known starting value lets the end of the test show that the token was replaced.
    world.secureStore.values.set('token', 'old-token');
    givenPhoto();
    await openHelpDesk(world);
    // Makes sure the ticket list is in the cache before the mutation, so its update has a list to
    // add to.
    await world.client.query({query: MY_ISSUES});
    await press('help-issue-link');
    await advance(600);
    await press('issue-category-1');

    // Opened from an order the field is locked; here, from the landing, it takes digits only.
    await type('ticket-order-id', '10a01');
    expect(screen.getByTestId('ticket-order-id').props.value).toBe('1001');
    // Thirteen characters typed but only nine once trimmed, and the button stays disabled; the
    // spaces do not count towards the minimum. The next text has twenty after trimming and is
    // accepted.
    await type('ticket-description', '  123456789  ');
    expect(disabled('ticket-submit')).toBe(true);
    await type('ticket-description', '  The store was closed  ');
    expect(disabled('ticket-submit')).toBe(false);

    await press('ticket-upload');
    await press('photo-source-library');
    expect(screen.getByTestId('ticket-photo-preview')).toBeTruthy();

    // Despite its name, failNext given data scripts a successful answer, here one with a
    // recognisable token.
    world.failNext('refreshToken', {data: {refreshToken: 'fresh-token'}});
    // Holding the request keeps the first submission in flight while the second press arrives,
    // which is the only way to prove that a double press sends once.
    world.hold('CreateTicket');
    fireEvent.press(screen.getByTestId('ticket-submit'));
    fireEvent.press(screen.getByTestId('ticket-submit'));
    await advance(0);
    world.release('CreateTicket');
    await advance(0);
    await advance(600);

    expect(world.sent('CreateTicket')).toHaveLength(1);
    expect(world.sent('CreateTicket')[0].variables).toEqual(
      expect.objectContaining({issueId: '1', orderId: '1001'}),
    );
    // A Map keeps insertion order, so the last value is the ticket just created.
    const stored = [...helpDesk(world.store).tickets.values()].at(-1);
    expect(stored?.conversations[0].attachments).toHaveLength(1);
    expect(screen.getByText('Thank you for contacting us')).toBeTruthy();

    // The driver was unknown to the help desk: a fresh token replaces the stored one.
    expect(world.sent('refreshToken')).toHaveLength(1);
    expect(await getToken()).toBe('fresh-token');

    // Read straight from the cache, which shows the new ticket was placed first there and not
    // merely stored by the back end.
    const cached = world.client.readQuery({query: MY_ISSUES});
    expect(cached?.myIssues?.[0].id).toBe(stored?.id);

    fireEvent(screen.getByTestId('ticket-thank-you'), 'onBackButtonPress');
    await act(async () => {
      // Finds the visible modal by its props and closes it by the backdrop. The optional call does
      // nothing if the back button event has already closed it.
      screen.UNSAFE_root.findAll(
        node => node.props.onBackdropPress && node.props.isVisible,
      )[0]?.props.onBackdropPress();
    });
    await advance(600);
    expect(screen.getByTestId('main-page')).toBeTruthy();
  });

  test('a driver known to the help desk keeps the token; the ticket goes first in the cached list', async () => {
    const world = givenOrderWorld();
    const driver = world.store.drivers.get('101');
    if (driver) {
      // With a requester id already on the driver, creating a ticket needs no new token.
      driver.externalRequesterId = 'requester-101';
    }
    await openHelpDesk(world);
    await world.client.query({query: MY_ISSUES});
    const before = world.client.readQuery({query: MY_ISSUES})?.myIssues?.map(t => t.id) ?? [];
    await press('help-issue-link');
    await press('issue-category-2');
    await advance(0);
    await type('ticket-description', 'My balance looks wrong');
    await press('ticket-submit');

    expect(world.sent('refreshToken')).toHaveLength(0);
    // Opened from the landing with nothing typed, the order id goes out as an empty string, and a
    // missing photo as null.
    expect(world.sent('CreateTicket')[0].variables).toEqual(
      expect.objectContaining({orderId: '', file: null}),
    );
    const after = world.client.readQuery({query: MY_ISSUES})?.myIssues?.map(t => t.id) ?? [];
    // Without its first entry the list equals the earlier one, so exactly one ticket was added and
    // the order of the rest is unchanged.
    expect(after.slice(1)).toEqual(before);
    expect(after[0]).not.toBe(before[0]);
  });

  test('opened from an order, the order id is shown and locked', async () => {
    const world = givenOrderWorld();
    // With initial set to false the landing stays beneath the list in the stack, as it would when
    // coming from an order.
    await openHelpDesk(world, {screen: 'HelpMeList', params: {orderId: '5004'}, initial: false});
    await press('issue-category-2');
    const field = screen.getByTestId('ticket-order-id');
    // The id travels from the list's params through the category press to the form.
    expect(field.props.value).toBe('5004');
    expect(field.props.editable).toBe(false);
  });

  test('a refused ticket says so and keeps what was typed', async () => {
    const world = givenOrderWorld();
    await openHelpDesk(world);
    await press('help-issue-link');
    await press('issue-category-3');
    await type('ticket-description', 'Nothing loads on the map');
    // The back end answers with a GraphQL error, so the form must report it and keep the text for
    // another try.
    world.failNext('CreateTicket', 'graphql');
    await press('ticket-submit');
    expect(screen.getByText('Something went wrong. Try again!')).toBeTruthy();
    expect(screen.getByTestId('ticket-description').props.value).toBe('Nothing loads on the map');
    expect(screen.queryByText('Thank you for contacting us')).toBeNull();
  });
});

describe('a ticket conversation', () => {
  // Goes through the landing, so the conversation is opened with the same params a driver's press
  // would give.
  async function openTicket(world: OrderWorld, id: string) {
    await openHelpDesk(world);
    await press(`ticket-${id}`);
    await advance(0);
  }

  test('only the latest support entry offers a reply; a sent reply goes first', async () => {
    const world = givenOrderWorld();
    const ticket = helpDesk(world.store).tickets.get('9001');
    // Adds a second support answer, because with only one the rule about the latest could not be
    // told apart from a rule about all of them.
    ticket?.conversations.push({
      body: '<p>Newer answer</p>',
      mine: false,
      created: 1,
      attachments: [],
    });
    await openTicket(world, '9001');
    // Newest first: the newer answer, the older answer, the driver's message.
    expect(screen.getByTestId('ticket-entry-0-open-reply')).toBeTruthy();
    expect(screen.queryByTestId('ticket-entry-1-open-reply')).toBeNull();
    expect(screen.queryByTestId('ticket-entry-2-open-reply')).toBeNull();

    await press('ticket-entry-0-open-reply');
    // Nine characters are refused here too, as in the new-ticket form.
    await type('ticket-entry-0-reply-text', '123456789');
    expect(disabled('ticket-entry-0-reply-send')).toBe(true);
    await type('ticket-entry-0-reply-text', 'Thank you, all good');

    // A failed reply must leave the editor open with its text, so the second press can send it
    // unchanged.
    world.failNext('replyToTicket', 'network');
    await press('ticket-entry-0-reply-send');
    expect(screen.getByTestId('ticket-entry-0-reply-failed')).toBeTruthy();
    expect(screen.getByTestId('ticket-entry-0-reply-text').props.value).toBe('Thank you, all good');

    await press('ticket-entry-0-reply-send');
    // One failed request and one successful retry.
    expect(world.sent('replyToTicket')).toHaveLength(2);
    // The sent reply takes index 0 and pushes the support answer to 1, which still offers a reply
    // since it remains the latest from support.
    const first = within(screen.getByTestId('ticket-entry-0'));
    expect(first.getByText('<p>Thank you, all good</p>')).toBeTruthy();
    expect(screen.getByTestId('ticket-entry-1-open-reply')).toBeTruthy();
  });

  test('a resolved ticket asks on its latest answer; YES closes it, once', async () => {
    const world = givenOrderWorld();
    const ticket = helpDesk(world.store).tickets.get('9001');
    if (ticket) {
      // Set before the ticket is opened, so the list already delivers it as resolved.
      ticket.status = 'RESOLVED';
    }
    await openTicket(world, '9001');
    expect(screen.getByTestId('ticket-entry-0-box')).toBeTruthy();
    expect(screen.getByText('Does that Solves your problem ?')).toBeTruthy();
    expect(screen.queryByTestId('ticket-entry-0-open-reply')).toBeNull();
    expect(screen.queryByTestId('ticket-entry-1-box')).toBeNull();

    // NO opens the reply editor and YES puts it away again, so the choice can be changed before
    // anything is sent.
    await press('solved-NO');
    expect(screen.getByTestId('ticket-entry-0-reply-text')).toBeTruthy();
    await press('solved-YES');
    expect(screen.queryByTestId('ticket-entry-0-reply-text')).toBeNull();

    // The first attempt fails on purpose; the question must stay so that it can be tried again.
    world.failNext('resolveTicket', 'graphql');
    await press('ticket-entry-0-resolve');
    expect(screen.getByTestId('ticket-entry-0-resolve-failed')).toBeTruthy();

    world.hold('resolveTicket');
    fireEvent.press(screen.getByTestId('ticket-entry-0-resolve'));
    fireEvent.press(screen.getByTestId('ticket-entry-0-resolve'));
    await advance(0);
    world.release('resolveTicket');
    await advance(0);
    // Three presses but two requests: the failed one, then one for the double press made while the
    // request was held.
    expect(world.sent('resolveTicket')).toHaveLength(2);
    expect(screen.queryByText('Does that Solves your problem ?')).toBeNull();
    expect(screen.queryByTestId('ticket-entry-0-open-reply')).toBeNull();
  });
});

describe('the FAQ', () => {
  test('a subject unfolds to its questions; an empty one warns', async () => {
    const world = givenOrderWorld();
    await openHelpDesk(world);
    await press('help-faq-link');
    await press('faq-subject-1-toggle');
    expect(screen.getByText('How do I accept an order?')).toBeTruthy();
    // The back end does send this entry; FaqQuestionItem leaves it out because it has no question.
    expect(screen.queryByText('An answer without its question.')).toBeNull();

    // The third subject has no entries, which brings up the warning instead of a list.
    await press('faq-subject-3-toggle');
    expect(screen.getByText('Sorry, There is no FAQ')).toBeTruthy();

    await press('faq-subject-1-toggle');
    expect(screen.queryByText('How do I accept an order?')).toBeNull();
    await press('faq-subject-1-toggle');
    // Two unfoldings of the same subject give two requests, even though the first answer is
    // cached.
    expect(world.sent('Faq').filter(op => op.variables.id === '1')).toHaveLength(2);
  });
});
