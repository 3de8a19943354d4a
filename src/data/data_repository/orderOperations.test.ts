/*
 * Checks the repository's order, address and payment-method operations. Most of the work is in a
 * table of rows that pair a repository call with the request it must send, the model it must
 * complete with and the texts its failures must carry; describeEndpointRows receives that table
 * and supplies the repository and token to the calls. A separate test sends payment details
 * through a recording gateway and searches the captured log lines for them. The expected texts are
 * written out here and not imported from the rules, so changing a text in a rule means changing it
 * here too.
 */
import { describeEndpointRows, type EndpointRow } from '../../test/endpointTable';
import { captureLog } from '../../test/logCapture';
import { recordingGateway } from '../../test/recordingGateway';
import { MyOrder, OrderResponseModel } from '../model/order/myOrder';
import { OrderDetailModel } from '../model/order/orderDetailModel';
import { OrderSummaryModel } from '../model/order/orderSummaryModel';
import { PaymentMethod } from '../model/payment/paymentMethod';
import { PostResponseModel } from '../model/postResponseModel';
import { MyOrderAddress } from '../model/shipping/myOrderAddress';

/**
 * Used by both the show and the cancel row. The default text stops at its comma while the prefix
 * goes on with a space, so the two strings differ by that one character.
 */
const orderDetailTexts = {
  defaultText: 'Failed to get order detail,',
  failurePrefix: 'Failed to get order detail, ',
};
/**
 * Used by the add, edit and delete rows, since one rule serves all three address changes.
 */
const addressTexts = {
  defaultText: 'Failed to add address,',
  failurePrefix: 'Failed to add address, ',
};
/**
 * Used by the card row and the UPI row, which post to the same path.
 */
const paymentTexts = {
  defaultText: 'Failed to add payment methods,',
  failurePrefix: 'Failed to add payment methods, ',
};

/**
 * The form expected from both adding and editing an address. The calls pass the same values in
 * another order, starting with the address, and no two values are alike, so a swapped parameter
 * shows up as a wrong pair here.
 */
const addressFields: [string, string][] = [
  ['name', 'Amina'],
  ['mobile_number', '9876543210'],
  ['country', 'India'],
  ['postcode', '411001'],
  ['address', '12 Lane'],
  ['city', 'Pune'],
  ['state', 'Maharashtra'],
  ['status', '1'],
];

/**
 * Rows without `fields` belong to operations that send no form data, such as getOrderSummary or
 * deleteMyOrderAddress.
 */
const rows: EndpointRow[] = [
  {
    operation: 'getOrderSummary',
    call: (repository, token) => repository.getOrderSummary(token),
    method: 'GET',
    path: 'user/v2/order/summary',
    right: OrderSummaryModel,
    defaultText: 'Failed to get order summary',
    failurePrefix: 'Failed to get order summary, ',
  },
  {
    operation: 'makeOrder, all eight fields in their order',
    // The arguments do not come in the order of the fields: 'EID10' goes in second and comes out
    // last as coupon_code, and the token stands before the total. The amounts agree, 1160 plus 40
    // being 1200, but the total is passed in and not worked out from the other two.
    call: (repository, token) =>
      repository.makeOrder(
        '12 Lane',
        'EID10',
        'pay_29QQoUBi66xm2f',
        'razorpay',
        'paid',
        '40',
        '1160',
        token,
        '1200',
      ),
    method: 'POST',
    path: 'user/v2/order',
    fields: [
      ['address', '12 Lane'],
      ['payment_method', 'razorpay'],
      ['shipping_amount', '40'],
      ['subtotal', '1160'],
      ['total', '1200'],
      ['payment_status', 'paid'],
      ['razorpay_payment_id', 'pay_29QQoUBi66xm2f'],
      ['coupon_code', 'EID10'],
    ],
    reply: { success: true, data: { id: 9, total: 1200 } },
    right: OrderResponseModel,
    defaultText: 'Failed to create order,',
    failurePrefix: 'Failed to create order, ',
  },
  {
    operation: 'getMyOrders, always of type "all"',
    // The caller names no type; the data source adds that field itself.
    call: (repository, token) => repository.getMyOrders(token),
    method: 'POST',
    path: 'user/v2/myorder',
    fields: [['type', 'all']],
    right: MyOrder,
    defaultText: 'Failed to get orders,',
    failurePrefix: 'Failed to get orders, ',
  },
  {
    operation: 'getOrderById, a text id encoded',
    // The space becomes %20 and the slash %2F, so 'ORD 9/1' stays a single path segment instead of
    // splitting into two.
    call: (repository, token) => repository.getOrderById('ORD 9/1', token),
    method: 'POST',
    path: 'user/v2/order/show/ORD%209%2F1',
    right: OrderDetailModel,
    ...orderDetailTexts,
  },
  {
    operation: 'cancelOrderById, with the order detail texts',
    // The id travels in the path alone, so the row lists no form fields although the request is a
    // POST.
    call: (repository, token) => repository.cancelOrderById(9, token),
    method: 'POST',
    path: 'user/v2/order/cancel/9',
    right: PostResponseModel,
    ...orderDetailTexts,
  },
  {
    operation: 'addOrderMessage',
    call: (repository, token) => repository.addOrderMessage('Please ring twice', token),
    method: 'POST',
    path: 'user/v2/order/message',
    fields: [['message', 'Please ring twice']],
    right: PostResponseModel,
    defaultText: 'Failed to add message,',
    failurePrefix: 'Failed to add message, ',
  },
  {
    operation: 'getMyOrderAddress, whose refusal without a message has an empty text',
    // The space before the comma in the prefix belongs to the expected text. The rule holds the
    // same one, so tidying either side alone breaks the match.
    call: (repository, token) => repository.getMyOrderAddress(token),
    method: 'GET',
    path: 'user/v2/order/address',
    right: MyOrderAddress,
    defaultText: '',
    failurePrefix: 'Failed to get address , ',
  },
  {
    operation: 'addMyOrderAddress',
    call: (repository, token) =>
      repository.addMyOrderAddress(
        '12 Lane',
        'Pune',
        'India',
        '9876543210',
        'Amina',
        '411001',
        'Maharashtra',
        '1',
        token,
      ),
    method: 'POST',
    path: 'user/v2/order/address/store',
    fields: addressFields,
    right: PostResponseModel,
    ...addressTexts,
  },
  {
    operation: 'editMyOrderAddress, with the add-address texts',
    // The id 3 is the fourth argument, between the country and the mobile number. It ends up in
    // the path and not in the form, which is why the add row's fields serve here unchanged.
    call: (repository, token) =>
      repository.editMyOrderAddress(
        '12 Lane',
        'Pune',
        'India',
        3,
        '9876543210',
        'Amina',
        '411001',
        'Maharashtra',
        '1',
        token,
      ),
    method: 'POST',
    path: 'user/v2/order/address/update/3',
    fields: addressFields,
    right: PostResponseModel,
    ...addressTexts,
  },
  {
    operation: 'deleteMyOrderAddress, with the add-address texts',
    call: (repository, token) => repository.deleteMyOrderAddress(3, token),
    method: 'POST',
    path: 'user/v2/order/address/delete/3',
    right: PostResponseModel,
    ...addressTexts,
  },
  {
    operation: 'getPaymentMethods',
    // The reply's data is an empty list, so this row also covers a user with no stored payment
    // method: that is still a success and not a failure.
    call: (repository, token) => repository.getPaymentMethods(token),
    method: 'GET',
    path: 'user/v2/order/payment/method',
    reply: { success: true, data: [] },
    right: PaymentMethod,
    defaultText: 'Failed to get payment methods,',
    failurePrefix: 'Failed to get payment methods, ',
  },
  {
    operation: 'addPaymentMethod with a card number: five fields and no UPI id',
    // A card number and a UPI id are both passed. The card number decides, and 'amina@bank' must
    // not appear among the fields. The month goes out as '7', with no zero put in front.
    call: (repository, token) =>
      repository.addPaymentMethod(
        '4111111111111111',
        '123',
        '7',
        '2030',
        'Amina K',
        token,
        'amina@bank',
      ),
    method: 'POST',
    path: 'user/v2/order/payment/method/store',
    fields: [
      ['name', 'Amina K'],
      ['card_number', '4111111111111111'],
      ['expirationMonth', '7'],
      ['expirationYear', '2030'],
      ['cvc', '123'],
    ],
    right: PostResponseModel,
    ...paymentTexts,
  },
  {
    operation: 'addPaymentMethod without a card number: the UPI id alone',
    // The card number is undefined and not an empty text, because undefined is what selects the
    // UPI form. The four empty card details are then left out of the request.
    call: (repository, token) =>
      repository.addPaymentMethod(undefined, '', '', '', '', token, 'amina@bank'),
    method: 'POST',
    path: 'user/v2/order/payment/method/store',
    fields: [['upi', 'amina@bank']],
    right: PostResponseModel,
    ...paymentTexts,
  },
];

describe('order, address and payment-method operations', () => {
  describeEndpointRows(rows);
});

describe('payment-method log lines', () => {
  // Covers both ways a secret could reach the log: through the fields of a request and through a
  // reply that repeats stored details.
  it('show no card number, expiry, security code or UPI id', async () => {
    // Capturing has to start before the first call, or that call's lines would be missed.
    const log = captureLog();
    const saved = {
      success: true,
      data: [
        { id: 1, card_number: '4111111111111111', expirationYear: 2031, cvc: 987 },
        { id: 2, upi: 'amina@bank' },
      ],
    };
    // The gateway gets the stored details as its reply text, so a log line that quoted a reply in
    // full would fail the test.
    const { repository } = recordingGateway(JSON.stringify(saved));
    await repository.addPaymentMethod('4111111111111111', '987', '7', '2031', 'Amina K', 'tok', '');
    await repository.addPaymentMethod(undefined, '', '', '', '', 'tok', 'amina@bank');
    await repository.getPaymentMethods('tok');
    const lines = [...log.info, ...log.error];
    // Guards against an empty log: if nothing had been captured, the searches below would pass
    // without having looked at anything.
    expect(lines.join('\n')).toContain('user/v2/order/payment/method');
    // The search is by substring, so it finds 987 whether it was logged as a quoted text from the
    // request or as a bare number from the reply.
    for (const secret of ['4111111111111111', '2031', '987', 'amina@bank']) {
      // Comparing the matching lines with an empty list, and not just testing for a match, makes a
      // failure print the lines that gave the value away.
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});
