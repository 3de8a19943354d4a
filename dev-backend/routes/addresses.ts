/*
 * Serves the delivery addresses of the signed-in user. A submitted form becomes either trimmed
 * address fields or a finished refusal, and the handlers tell the two apart by the "success" key
 * that only the refusal has. Changing and removing first look up the address by caller and id
 * together, then write with the uid and id of the record found.
 */
import type { FastifyPluginCallback, FastifyRequest } from 'fastify';
import type { AddressFields } from '../db/addresses';
import type { AreaOptions } from '../http/area';
import { requireSession, sessionUser } from '../http/auth';
import { accepted, type Envelope, refused } from '../http/envelope';
import { type Check, checks, readForm } from '../http/form';
import { address } from '../http/orderRecords';

/** A place picked from a list; the list's own prompt is no choice. */
const place =
  (label: string, prompt: string): Check =>
  (value) =>
    value.trim() === prompt
      ? `Choose a ${label.toLowerCase()}.`
      : checks.required(label, 100)(value);

/**
 * The postcode pattern allows 2 to 11 characters, the first a letter or digit: "7" is refused,
 * "SW1A 1AA" passes.
 */
const addressChecks = {
  name: checks.required('The name', 100),
  mobile_number: checks.mobile,
  country: place('Country', 'Choose Country'),
  postcode: ((value) =>
    /^[A-Za-z0-9][A-Za-z0-9 -]{1,10}$/.test(value.trim())
      ? undefined
      : 'Enter a valid postcode.') satisfies Check,
  address: checks.required('The address', 300),
  city: place('City', 'Choose City'),
  state: place('State', 'Choose State'),
  status: checks.flag('"status"'),
};

function readAddress(body: unknown): AddressFields | Envelope {
  const form = readForm(body, addressChecks);
  if (!form.ok) return refused(400, form.message);
  const { status, ...texts } = form.fields;
  // The checks only judge a value and hand back no cleaned one, so the spaces they tolerate are
  // cut here, before storing. The status is left out because it becomes a boolean.
  const trimmed = Object.fromEntries(
    Object.entries(texts).map(([key, value]) => [key, value.trim()]),
  ) as Omit<AddressFields, 'isDefault'>;
  return { ...trimmed, isDefault: status === '1' };
}

const addressId = checks.id('The address id');

/** The signed-in user's delivery addresses: list, add, change, remove. */
export const addressRoutes: FastifyPluginCallback<AreaOptions> = (app, { store }, done) => {
  const { addresses, sessions } = store;
  app.addHook('onRequest', requireSession(sessions));

  // Gives the record or a refusal, told apart by "success", so an address record must not gain a
  // key of that name. The id is checked before Number(), which would turn "abc" into NaN.
  const ownAddress = (request: FastifyRequest<{ Params: { id: string } }>) => {
    const problem = addressId(request.params.id);
    if (problem !== undefined) return refused(400, problem);
    const found = addresses.find(sessionUser(request), Number(request.params.id));
    return found ?? refused(404, 'There is no such address.');
  };

  app.get('/user/v2/order/address', (request) =>
    accepted('Addresses loaded.', { data: addresses.list(sessionUser(request)).map(address) }),
  );

  app.post('/user/v2/order/address/store', (request) => {
    const fields = readAddress(request.body);
    if ('success' in fields) return fields;
    addresses.add(sessionUser(request), fields);
    return accepted('Address saved.');
  });

  app.post<{ Params: { id: string } }>('/user/v2/order/address/update/:id', (request) => {
    const found = ownAddress(request);
    if ('success' in found) return found;
    // Read after the lookup, so a bad form for an unknown address is answered with 404, not 400.
    const fields = readAddress(request.body);
    if ('success' in fields) return fields;
    addresses.edit(found.uid, found.id, fields);
    return accepted('Address updated.');
  });

  app.post<{ Params: { id: string } }>('/user/v2/order/address/delete/:id', (request) => {
    const found = ownAddress(request);
    if ('success' in found) return found;
    addresses.remove(found.uid, found.id);
    return accepted('Address removed.');
  });
  done();
};
