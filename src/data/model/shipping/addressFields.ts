import { dateTime, integer, text } from '../kit';

/** A delivery address, as the checkout summary and the saved-address list both carry it. */
export const addressFields = {
  id: integer('id'),
  uid: integer('uid'),
  name: text('name'),
  mobileNumber: text('mobile_number'),
  country: text('country'),
  postcode: text('postcode'),
  address: text('address'),
  state: text('state'),
  city: text('city'),
  /** 1 marks the default address. */
  status: integer('status'),
  createdAt: dateTime('created_at'),
  updatedAt: dateTime('updated_at'),
};
