/*
 * Exercises RejectOrderModal against a sandbox back end: choosing a reason, sending it, and what
 * the dialog shows or reports afterwards. Each test renders the dialog through one helper, waits
 * for the reasons to load, presses the buttons and then compares the requests sent, the sounds
 * played and the two callbacks. The reasons offered depend on the order's status, which is why
 * some tests switch to an accepted order. The world is renewed before each test, so counts of
 * requests and sounds start from nothing.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {RejectOrderModal} from './RejectOrderModal';
import {givenOrderWorld, renderInWorld} from './testing/orderWorld';
import type {OrderWorld} from './testing/orderWorld';

let world: OrderWorld;

beforeEach(() => {
  world = givenOrderWorld();
});

/**
 * Gives an unwanted request or render time to happen before a test claims that it did not.
 */
const pause = (ms = 30) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

/**
 * Renders the dialog for new request 5001 unless told otherwise, and returns the callbacks with a
 * way to change props on the mounted dialog.
 */
function renderDialog(props: Partial<React.ComponentProps<typeof RejectOrderModal>> = {}) {
  const onReject = jest.fn();
  const cancelReject = jest.fn();
  // The later spread wins: props given to rerender override those of the first render, which
  // override the defaults. The callbacks stay the same mocks throughout.
  const element = (extra: Partial<React.ComponentProps<typeof RejectOrderModal>> = {}) => (
    <RejectOrderModal
      orderId="5001"
      status="NEW_REQUEST"
      onReject={onReject}
      cancelReject={cancelReject}
      {...props}
      {...extra}
    />
  );
  const view = renderInWorld(element(), world);
  return {
    onReject,
    cancelReject,
    // Keeps the same dialog mounted, so state left over from the previous props would show up.
    rerender: (extra: Partial<React.ComponentProps<typeof RejectOrderModal>>) =>
      view.rerenderInWorld(element(extra)),
  };
}

/**
 * Waits for the row, because the reasons arrive from a query after the first render.
 */
const choose = async (reasonId: string) =>
  fireEvent.press(await screen.findByTestId(`radio-row-${reasonId}`));
const send = () => fireEvent.press(screen.getByTestId('reject-send'));

describe('sending a reason', () => {
  test('a non-custom reason is sent with an empty comment, rings once and is done', async () => {
    const {onReject} = renderDialog();
    await choose('R1');
    send();
    await waitFor(() => expect(onReject).toHaveBeenCalledWith('5001'));
    expect(world.sent('rejectOrder')[0].variables).toEqual({
      id: '5001',
      reason: 'R1',
      customReason: '',
    });
    // An exact list: one play and nothing else.
    expect(world.sound('pause').calls).toEqual(['play']);
    expect(screen.queryByTestId('reject-ok')).toBeNull();
  });

  test('a custom reason asks for the comment first, then sends it', async () => {
    const {onReject} = renderDialog();
    await choose('R9');
    send();
    expect(await screen.findByTestId('reject-comment')).toBeTruthy();
    expect(world.sent('rejectOrder')).toHaveLength(0);
    // The comment field is now open but empty, so this second press must not send anything either.
    send();
    await pause();
    expect(world.sent('rejectOrder')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('reject-comment'), 'My bike broke down');
    send();
    await waitFor(() => expect(onReject).toHaveBeenCalledWith('5001'));
    expect(world.sent('rejectOrder')[0].variables).toEqual({
      id: '5001',
      reason: 'R9',
      customReason: 'My bike broke down',
    });
  });

  test('without a chosen reason Send does nothing', async () => {
    renderDialog();
    await screen.findByTestId('radio-row-R1');
    send();
    await pause();
    expect(world.sent('rejectOrder')).toHaveLength(0);
  });

  test.each([
    [true, 'Your request has been sent successfully, Please wait for confirmation'],
    [false, 'Your compensation request has been rejected!'],
  ])('a compensation answered %p shows its result; OK is done', async (answer, text) => {
    // Despite its name, failNext also takes a ready answer, here a successful response carrying
    // true or false.
    world.failNext('rejectOrder', {data: {rejectOrder: answer}});
    const {onReject} = renderDialog({orderId: '5003', status: 'ACCEPTED'});
    await choose('C1');
    send();
    expect(await screen.findByText(text)).toBeTruthy();
    // The result holds the dialog open; onReject waits for OK, and it is called for a refused
    // compensation as well.
    expect(onReject).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('reject-ok'));
    expect(onReject).toHaveBeenCalledWith('5003');
  });

  // Uses the same accepted order as the compensation tests, so it is the chosen reason and not the
  // status that decides whether a result is shown.
  test('a swap reason is done at once, without a result', async () => {
    const {onReject} = renderDialog({orderId: '5003', status: 'ACCEPTED'});
    await choose('C3');
    send();
    await waitFor(() => expect(onReject).toHaveBeenCalledWith('5003'));
    expect(screen.queryByTestId('reject-ok')).toBeNull();
  });
});

describe('failures', () => {
  // A network failure gets the general text, while a GraphQL error shows the message sent by the
  // back end.
  test.each([
    ['network', 'something went wrong try again'],
    ['graphql', 'rejectOrder was refused'],
  ] as const)('a %s failure shows its text without a sound; OK is done', async (kind, text) => {
    world.failNext('rejectOrder', kind);
    const {onReject} = renderDialog();
    await choose('R2');
    send();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(world.sound('pause').calls).toEqual([]);
    fireEvent.press(screen.getByTestId('reject-ok'));
    // OK reports the order as done even though the request failed, the same callback as after a
    // success.
    expect(onReject).toHaveBeenCalledWith('5001');
  });

  test('a rejection the back end answers false is a failure, not a success', async () => {
    // The response itself succeeds and only its value is false. For a new request that shows the
    // general failure text, whereas a compensation answered false has its own text.
    world.failNext('rejectOrder', {data: {rejectOrder: false}});
    const {onReject} = renderDialog();
    await choose('R2');
    send();
    expect(await screen.findByText('something went wrong try again')).toBeTruthy();
    expect(onReject).not.toHaveBeenCalled();
  });
});

describe('showing', () => {
  // A status without reasons keeps the dialog away; the longer wait leaves time for the reasons
  // query to answer.
  test('no reasons for the status: nothing shows although visible', async () => {
    renderDialog({status: 'DELIVERED'});
    await pause(80);
    expect(screen.queryByTestId('reject-order-modal')).toBeNull();
  });

  test('hidden, it asks nothing', async () => {
    renderDialog({isVisible: false});
    await pause(80);
    // The reasons query is held back while hidden, so a dialog mounted in advance costs no
    // request.
    expect(world.sent('RejectReasons')).toHaveLength(0);
  });

  test('Cancel calls cancelReject', async () => {
    const {cancelReject} = renderDialog();
    await screen.findByTestId('radio-row-R1');
    fireEvent.press(screen.getByTestId('reject-cancel'));
    expect(cancelReject).toHaveBeenCalledTimes(1);
  });

  test('each order starts with a clean dialog', async () => {
    const {rerender} = renderDialog();
    await choose('R9');
    send();
    expect(await screen.findByTestId('reject-comment')).toBeTruthy();

    // Only the order id changes. The comment field must vanish although R9 was chosen for the
    // previous order.
    rerender({orderId: '6001'});
    expect(await screen.findByTestId('radio-row-R9')).toBeTruthy();
    expect(screen.queryByTestId('reject-comment')).toBeNull();
    // Sending right after the change shows that the earlier choice is gone too: with no reason
    // chosen, nothing goes out for order 6001.
    send();
    await pause();
    expect(world.sent('rejectOrder')).toHaveLength(0);
  });
});
