/*
 * Drives the new-address and edit forms as a user would and checks the arguments that reach the
 * repository. `renderForm` puts a real `ShopCubit` over a fake repository, so a press on Save runs
 * through the form and the cubit before it is recorded. The place lists and the phone countries
 * are replaced by short fixed ones. The edit cases start from the `saved` address and read the
 * request back through `sentPlaceAndStatus`.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { holder, StateHolders } from '../../app/stateHolders';
import { ShopCubit } from '../../cubits/shop/shopCubit';
import { right } from '../../core/either';
import { PostResponseModel } from '../../data/model/postResponseModel';
import { installFakeRepository } from '../../test/installFakeRepository';
import { renderWithApp } from '../../test/renderWithApp';
import { EditShippingAddressScreen } from './EditShippingAddressScreen';
import type * as PhoneCountries from './phoneCountries';
import { ShippingAddressScreen } from './ShippingAddressScreen';

// Small lists with just enough entries to tell the cases apart: India has two states, any other
// country gets Bagmati, and Mysore is offered for `KA` alone. Vitest hoists this call above the
// imports, so the factory must not use constants defined further down.
vi.mock('./placeLists', () => ({
  loadCountries: () =>
    Promise.resolve([
      { isoCode: 'IN', name: 'India', flag: '🇮🇳' },
      { isoCode: 'NP', name: 'Nepal', flag: '🇳🇵' },
    ]),
  loadStatesOf: (country: string) =>
    Promise.resolve(
      country === 'IN'
        ? [
            { isoCode: 'KA', name: 'Karnataka' },
            { isoCode: 'KL', name: 'Kerala' },
          ]
        : [{ isoCode: 'P3', name: 'Bagmati' }],
    ),
  loadCitiesOf: (_country: string, state: string) =>
    Promise.resolve(
      state === 'KA' ? [{ name: 'Bengaluru' }, { name: 'Mysore' }] : [{ name: 'Cochin' }],
    ),
}));

// The phone field's whole list of countries only slows the queries down here.
vi.mock('./phoneCountries', async (original) => {
  // The real module is spread first so that its other exports keep working; the loader alone is
  // replaced, and it yields the module's own `india` entry.
  const real = await original<typeof PhoneCountries>();
  return { ...real, loadPhoneCountries: () => Promise.resolve([real.india]) };
});

/**
 * The stored and sent form of the label, with four blanks between flag and name. Queries by role
 * see runs of blanks collapsed to one, which is why the option is looked up as '🇮🇳 India' while
 * field values are compared with this text.
 */
const india = '🇮🇳    India';

const saved = {
  id: 7,
  name: 'Zainab',
  address: '7 Brigade Road',
  mobileNumber: '9876543210',
  postcode: '560001',
  country: india,
  state: 'Karnataka',
  city: 'Bengaluru',
};

/**
 * Both replies are set before the page is rendered, so a save finds a successful answer waiting.
 * The fake is returned for the test to inspect the calls made on it.
 */
function renderForm(page: React.ReactElement) {
  const repository = installFakeRepository();
  const posted = Promise.resolve(right(PostResponseModel.fromJson({ success: true })));
  repository.addMyOrderAddress.mockReturnValue(posted);
  repository.editMyOrderAddress.mockReturnValue(posted);
  const holders = new StateHolders([
    holder(ShopCubit, () => new ShopCubit({ cart: () => <div /> })),
  ]);
  renderWithApp(page, { holders });
  return repository;
}

const dropDown = (name: string) => screen.getByRole('combobox', { name });

/** The place and default texts of the update request: country, state, city and status. */
const sentPlaceAndStatus = (repository: ReturnType<typeof renderForm>) => {
  // The request takes its values by position, so the gaps matter: city is at index 1, country at
  // 2, state at 7 and status at 8. Without a call the empty array leaves all four undefined, and
  // the comparison fails instead of the destructuring.
  const [, city, country, , , , , state, status] =
    repository.editMyOrderAddress.mock.calls[0] ?? [];
  return { country, state, city, status };
};

describe('the address forms', () => {
  // Waits for the country list before saving, so the prompt is known to be still selected with
  // real options beside it. The request must carry an empty text for the country, not 'Choose
  // Country'.
  it('send an untouched new address as empty texts that are not the default', async () => {
    const repository = renderForm(<ShippingAddressScreen />);
    expect(await screen.findByRole('option', { name: '🇮🇳 India' })).toBeInTheDocument();
    expect(dropDown('Country')).toHaveValue('Choose Country');

    await userEvent.click(screen.getByRole('button', { name: 'Save' }));

    expect(repository.addMyOrderAddress).toHaveBeenCalledWith('', '', '', '', '', '', '', '0', '');
  });

  // Mysore belongs to the cities of `KA` alone, so its appearance shows that the stored country
  // label and state name were both matched to their codes and the dependent lists loaded.
  it('show the stored country, state and city in the edit form', async () => {
    renderForm(<EditShippingAddressScreen {...saved} status={0} />);
    expect(await screen.findByRole('option', { name: 'Mysore' })).toBeInTheDocument();
    expect(dropDown('Country')).toHaveValue(india);
    expect(dropDown('State')).toHaveValue('Karnataka');
    expect(dropDown('City')).toHaveValue('Bengaluru');
    expect(screen.getByLabelText('Phone number')).toHaveValue('9876543210');
  });

  // The status goes in as a number and is sent as a text. The middle row guards against an edit
  // turning an ordinary address into the default: status 0 with the radio left alone must send
  // '0'.
  it.each([
    ['the default address stays the default', 1, false, '1'],
    ['another address stays as it was', 0, false, '0'],
    ['"Set as default" makes it the default', 0, true, '1'],
  ])('keep the default flag on an edit: %s', async (_case, status, choose, sent) => {
    const repository = renderForm(<EditShippingAddressScreen {...saved} status={status} />);
    if (choose) await userEvent.click(screen.getByRole('radio', { name: 'Set as default' }));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(sentPlaceAndStatus(repository).status).toBe(sent);
  });

  // Each row changes one drop-down and lists what must be sent for all three places. Choosing
  // Kerala, for instance, keeps India but empties the city, since Bengaluru belonged to Karnataka.
  it.each([
    [
      'a new country clears the state and the city',
      'Country',
      '🇳🇵    Nepal',
      { country: '🇳🇵    Nepal', state: '', city: '' },
    ],
    [
      'a new state clears the city',
      'State',
      'Kerala',
      { country: india, state: 'Kerala', city: '' },
    ],
    [
      'a prompt chosen saves no country',
      'Country',
      'Choose Country',
      { country: '', state: '', city: '' },
    ],
    [
      'a prompt chosen saves no city',
      'City',
      'Choose City',
      { country: india, state: 'Karnataka', city: '' },
    ],
  ])('in the edit form, %s', async (_case, name, picked, sent) => {
    const repository = renderForm(<EditShippingAddressScreen {...saved} status={0} />);
    // The city list is the last to arrive. Picking from a drop-down before its options exist would
    // make `selectOptions` throw.
    await screen.findByRole('option', { name: 'Mysore' });
    await userEvent.selectOptions(dropDown(name), picked);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(sentPlaceAndStatus(repository)).toMatchObject(sent);
  });

  // The letter and the hyphen are dropped, which leaves the twelve digits 987654321099; the first
  // ten of them stay in the field.
  it('take only ten digits in the phone number', async () => {
    renderForm(<ShippingAddressScreen />);
    await userEvent.type(screen.getByLabelText('Phone number'), '98a76-54321099');
    expect(screen.getByLabelText('Phone number')).toHaveValue('9876543210');
  });
});
