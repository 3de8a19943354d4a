/*
 * Sets how the replies of the order, address and payment-method endpoints are read and which texts
 * their failures carry. A rule here gives wholeReplyRule a parser and two texts; that function
 * adds the `success` flag and picks the whole model as the result. Endpoints that merely confirm a
 * change share one parser. No request is made here.
 */
import { MyOrder, OrderResponseModel } from '../model/order/myOrder';
import { OrderDetailModel } from '../model/order/orderDetailModel';
import { OrderSummaryModel } from '../model/order/orderSummaryModel';
import { PaymentMethod } from '../model/payment/paymentMethod';
import { PostResponseModel } from '../model/postResponseModel';
import { MyOrderAddress } from '../model/shipping/myOrderAddress';
import { wholeReplyRule } from './replyRule';

/**
 * The one parser behind the cancel, message, address-change and add-payment rules, so a change to
 * it reaches all four.
 */
const readPost = (body: unknown) => PostResponseModel.fromJson(body);

/**
 * This default text has no comma at its end, where the one for creating an order has. The order
 * tests expect both exactly as written.
 */
export const orderSummaryRule = wholeReplyRule({
  read: (body) => OrderSummaryModel.fromJson(body),
  defaultText: 'Failed to get order summary',
  failurePrefix: 'Failed to get order summary, ',
});

export const makeOrderRule = wholeReplyRule({
  read: (body) => OrderResponseModel.fromJson(body),
  defaultText: 'Failed to create order,',
  failurePrefix: 'Failed to create order, ',
});

export const myOrdersRule = wholeReplyRule({
  read: (body) => MyOrder.fromJson(body),
  defaultText: 'Failed to get orders,',
  failurePrefix: 'Failed to get orders, ',
});

/**
 * cancelOrderRule repeats these texts as its own literals, so an edit here does not carry over to
 * it.
 */
export const orderByIdRule = wholeReplyRule({
  read: (body) => OrderDetailModel.fromJson(body),
  defaultText: 'Failed to get order detail,',
  failurePrefix: 'Failed to get order detail, ',
});

/** A cancellation reports its failures with the order detail's texts. */
export const cancelOrderRule = wholeReplyRule({
  read: readPost,
  defaultText: 'Failed to get order detail,',
  failurePrefix: 'Failed to get order detail, ',
});

export const orderMessageRule = wholeReplyRule({
  read: readPost,
  defaultText: 'Failed to add message,',
  failurePrefix: 'Failed to add message, ',
});

/** A refusal without a message reports none. */
export const myOrderAddressRule = wholeReplyRule({
  read: (body) => MyOrderAddress.fromJson(body),
  defaultText: '',
  failurePrefix: 'Failed to get address , ',
});

/** Storing, changing and deleting an address share the add-address texts. */
export const orderAddressChangeRule = wholeReplyRule({
  read: readPost,
  defaultText: 'Failed to add address,',
  failurePrefix: 'Failed to add address, ',
});

/**
 * The parser gets the whole body and not one entry of its list, so an empty `data` list still
 * gives a PaymentMethod.
 */
export const paymentMethodsRule = wholeReplyRule({
  read: (body) => PaymentMethod.fromJson(body),
  defaultText: 'Failed to get payment methods,',
  failurePrefix: 'Failed to get payment methods, ',
});

/**
 * Serves both the card form and the UPI form, which go to one endpoint.
 */
export const addPaymentMethodRule = wholeReplyRule({
  read: readPost,
  defaultText: 'Failed to add payment methods,',
  failurePrefix: 'Failed to add payment methods, ',
});
