/*
 * Tests the two payment forms from typing to the repository call, with a fake repository that
 * either accepts or refuses. Every test renders a form through renderForm, fills it as a user
 * would and presses Submit. The outcome is read from the arguments sent, the texts on screen and
 * the depth of the router's stack.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { holder, StateHolders } from '../../app/stateHolders';
import { left, right } from '../../core/either';
import { NotFound } from '../../core/failures';
import { ShopCubit } from '../../cubits/shop/shopCubit';
import { PostResponseModel } from '../../data/model/postResponseModel';
import { installFakeRepository } from '../../test/installFakeRepository';
import { renderWithApp } from '../../test/renderWithApp';
import { PaymentAddNewMethodScreen } from './PaymentAddNewMethodScreen';
import { PaymentAddNewUPI } from './PaymentAddNewUPI';

/**
 * The reply is set before rendering, so it is ready whenever the form submits. The refusal's
 * message is the text that the refused card test looks for.
 */
function renderForm(page: React.ReactElement, accepted: boolean) {
  const repository = installFakeRepository();
  repository.addPaymentMethod.mockResolvedValue(
    accepted
      ? right(PostResponseModel.fromJson({ success: true, message: 'Saved.' }))
      : left(new NotFound('This card has expired.')),
  );
  // The forms save through this cubit, so it must be among the holders.
  const holders = new StateHolders([
    holder(ShopCubit, () => new ShopCubit({ cart: () => <div /> })),
  ]);
  const app = renderWithApp(page, { holders });
  return { repository, ...app };
}

/**
 * The expiry is typed without its slash, which the field's formatter adds. The name has a blank on
 * each side to show that it is not trimmed.
 */
async function fillCard({ expiry = '1230', cvc = '123' } = {}) {
  await userEvent.type(screen.getByLabelText('Card number'), '4111111111111234');
  await userEvent.type(screen.getByLabelText('Expiration date'), expiry);
  await userEvent.type(screen.getByLabelText('Security code'), cvc);
  await userEvent.type(screen.getByLabelText('Cardholder name'), ' Zainab ');
}

const submit = () => userEvent.click(screen.getByRole('button', { name: 'Submit' }));

describe('the card form', () => {
  it('sends the number as digits and the expiry as month and year, and closes once saved', async () => {
    const { repository, router } = renderForm(<PaymentAddNewMethodScreen />, true);
    await fillCard();
    expect(screen.getByLabelText('Card number')).toHaveValue('4111 1111 1111 1234');
    expect(screen.getByLabelText('Expiration date')).toHaveValue('12/30');

    await submit();

    // The arguments are positional: number, code, month, year and name come first, and the UPI id
    // is last, empty here.
    expect(repository.addPaymentMethod).toHaveBeenCalledWith(
      '4111111111111234',
      '123',
      '12',
      '30',
      ' Zainab ',
      '',
      '',
    );
    // The form's page has been popped; while it is open the stack holds two.
    expect(router.stack).toHaveLength(1);
  });

  it('stays open with everything typed when the card is refused', async () => {
    const { router } = renderForm(<PaymentAddNewMethodScreen />, false);
    await fillCard();
    await submit();

    // findByText waits, because the refusal arrives asynchronously.
    expect(await screen.findByText('This card has expired.')).toBeInTheDocument();
    expect(router.stack).toHaveLength(2);
    expect(screen.getByLabelText('Card number')).toHaveValue('4111 1111 1111 1234');
    expect(screen.getByLabelText('Cardholder name')).toHaveValue(' Zainab ');
  });

  it('shows every field check and sends nothing while one fails', async () => {
    const { repository } = renderForm(<PaymentAddNewMethodScreen />, true);
    await submit();
    // Number, expiry and name share this message; the security code has its own, checked next.
    expect(screen.getAllByText('Field is empty')).toHaveLength(3);
    expect(screen.getByText('CVV/CVC is Required')).toBeInTheDocument();

    // The first submit left the fields empty, so these texts are typed into blank ones. Month 13
    // does not exist, and two digits are one short of the shortest code.
    await fillCard({ expiry: '1330', cvc: '12' });
    await submit();
    expect(screen.getByText('Enter a real expiry date as MM/YY')).toBeInTheDocument();
    expect(screen.getByText('CVV is invalid')).toBeInTheDocument();
    // Covers both submits, the empty one and the wrongly filled one.
    expect(repository.addPaymentMethod).not.toHaveBeenCalled();
  });
});

describe('the UPI form', () => {
  // The last value of each row is the expected stack depth: 1 when the form has closed, 2 when it
  // is still open.
  it.each([
    ['closes once saved', true, 1],
    ['stays open with the id when refused', false, 2],
  ])('%s', async (_case, accepted, pages) => {
    const { repository, router } = renderForm(<PaymentAddNewUPI />, accepted);
    await userEvent.type(screen.getByPlaceholderText('Enter UPI ID'), 'zainab@okbank');
    await submit();
    // Without a card the number is undefined rather than empty, while the other card values are
    // empty texts.
    expect(repository.addPaymentMethod).toHaveBeenCalledWith(
      undefined,
      '',
      '',
      '',
      '',
      '',
      'zainab@okbank',
    );
    expect(router.stack).toHaveLength(pages);
    if (!accepted) expect(screen.getByPlaceholderText('Enter UPI ID')).toHaveValue('zainab@okbank');
  });
});
