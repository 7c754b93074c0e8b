/*
 * Takes one custom order from the store to picked up, with the item list, amount input, invoice
 * sheet and step button mounted together. The parts meet in the Apollo cache: what a mutation
 * writes there comes back to the host as a new order and changes what the step button allows. The
 * steps build on one another, so their sequence matters.
 */
import {useQuery} from '@apollo/client';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React, {useState} from 'react';
import {advance, settleTimers} from '../../../components/test/renderWidget';
import {query} from '../../../graphql/Order';
import {installImagePicker} from '../../../platform/imagePicker';
import type {PickedImage} from '../../../platform/imagePicker';
import {FakeImagePicker} from '../../../platform/imagePicker/FakeImagePicker';
import {logger} from '../../../services/logger';
import {OrderStepButton} from '../../steps/OrderStepButton';
import {nextStep} from '../../steps/OrderSteps';
import {givenOrderWorld, renderInWorld} from '../../testing/orderWorld';
import {CustomOrderAmountInput} from './CustomOrderAmountInput';
import {CustomOrderItemsList} from './CustomOrderItemsList';
import {InvoiceUploadSheet} from './InvoiceUploadSheet';

/** The seeded custom order of the demo driver, at the store without amount or invoice. */
const CUSTOM = '5004';

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  await settleTimers();
  jest.restoreAllMocks();
});

/** The custom block of the order detail, reading the cached order, with its step button. */
function CustomOrderHost({handleError}: {handleError: (key?: string) => void}) {
  // cache-only sends no request: the order must be cached before mounting, and later changes show
  // up through cache writes alone.
  const {data} = useQuery(query, {variables: {id: CUSTOM}, fetchPolicy: 'cache-only'});
  const [isVisible, setIsVisible] = useState(false);
  const order = data?.order;
  // Until the order is cached there is nothing to draw, and the test's first lookup would fail.
  if (!order) {
    return null;
  }
  // The sheet reports nothing to the input directly; an uploaded invoice reaches it through the
  // cached order.
  return (
    <>
      <CustomOrderItemsList order={order} />
      <CustomOrderAmountInput
        orderId={order.id}
        subTotal={order.subTotal}
        invoice={order.details.invoice}
        showModal={() => setIsVisible(true)}
        handleError={handleError}
        handleSuccess={() => undefined}
      />
      <InvoiceUploadSheet
        orderId={order.id}
        isVisible={isVisible}
        hideModal={() => setIsVisible(false)}
      />
      <OrderStepButton order={order} status={nextStep(order)} handleError={handleError} />
    </>
  );
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advance(0);
};

test('a custom order is picked up once the back end has its amount and its invoice', async () => {
  const world = givenOrderWorld();
  const chosen: PickedImage = Object.assign(new File([JPEG], 'bill.jpg', {type: 'image/jpeg'}), {
    uri: 'blob:http://localhost/1',
  });
  // Only the library has an answer, since the test never presses the camera row.
  installImagePicker(new FakeImagePicker({library: chosen}));
  await world.client.query({query, variables: {id: CUSTOM}});
  const handleError = jest.fn();
  renderInWorld(<CustomOrderHost handleError={handleError} />, world);

  expect(screen.getAllByTestId('custom-order-item').map(line => line.props.children)).toEqual([
    '- 1 Shopping list',
  ]);
  // Amount and invoice are both missing here, and the amount is asked for first.
  await press('order-step-button');
  expect(handleError).toHaveBeenLastCalledWith('CustomOrderPayDetails.orderAmount.noVal');

  // Typed in Arabic digits with the Arabic decimal separator. Leaving the field sends it, and the
  // back end must hold the number 85.75.
  fireEvent.changeText(screen.getByTestId('custom-order-amount-field'), '٨٥٫٧٥');
  fireEvent(screen.getByTestId('custom-order-amount-field'), 'blur');
  await advance(0);
  expect(world.store.orders.get(CUSTOM)?.subTotal).toBe(85.75);
  // With the amount in place, the same press now asks for the invoice.
  await press('order-step-button');
  expect(handleError).toHaveBeenLastCalledWith('CustomOrderPayDetails.orderInvoice.noVal');

  await press('custom-order-invoice-button');
  await press('invoice-choose-photo');
  await waitFor(() => expect(screen.getByTestId('custom-order-invoice-thumbnail')).toBeTruthy());
  const stored = world.store.orders.get(CUSTOM)?.invoice;
  // The back end hands its own driver the invoice at a signed address.
  expect(screen.getByTestId('custom-order-invoice-thumbnail').props.source).toEqual({
    uri: expect.stringMatching(new RegExp(`^http://sandbox\\.test${stored}\\?expires=\\d+&sig=`)),
  });

  // The two earlier complaints are cleared, or the check for no call would fail on them.
  handleError.mockClear();
  await press('order-step-button');
  expect(handleError).not.toHaveBeenCalled();
  // The step waits for a confirmation; the order becomes PICKED after "Yes" is pressed.
  await act(async () => {
    fireEvent.press(screen.getByText('Yes'));
  });
  await waitFor(() => expect(world.store.orders.get(CUSTOM)?.statusTitle).toBe('PICKED'));
});
