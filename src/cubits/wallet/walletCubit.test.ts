/*
 * Checks how the wallet cubit loads a balance, using a fake repository and a session attached
 * before the cubit is built. Each case calls init and then looks at the token it asked with or at
 * the states it published, in order.
 */
import { left, right } from '../../core/either';
import { NotFound } from '../../core/failures';
import { WalletResponse } from '../../data/model/wallet/walletResponse';
import type { UserLoginResponseModel } from '../../data/model/userLoginResponseModel';
import { installFakeRepository } from '../../test/installFakeRepository';
import { attachSession, userWithToken } from '../../test/sessionContext';
import { WalletCubit, type WalletState } from './walletCubit';

/**
 * Goes through fromJson, so the cases use the same model a real reply gives.
 */
const balance = (wallet: number) =>
  WalletResponse.fromJson({ success: true, data: { wallet, payment: [] } }).data;

function setUp(user: UserLoginResponseModel | undefined) {
  const repository = installFakeRepository();
  attachSession(user);
  const cubit = new WalletCubit();
  const published: WalletState[] = [];
  cubit.subscribe((state) => published.push(state));
  // Cuts each published state to a pair of loading flag and balance. The starting state is not
  // among them, because the list holds only what comes after subscribing.
  const seen = () => published.map(({ loading, wallet }) => [loading, wallet?.wallet]);
  return { repository, cubit, seen };
}

describe('WalletCubit.init', () => {
  // With nobody signed in, the request is still made.
  it.each([
    ['the signed-in user', userWithToken('token-w'), 'token-w'],
    ['nobody signed in', undefined, ''],
  ])('asks for the wallet with the token of %s', async (_, user, token) => {
    const { repository, cubit } = setUp(user);
    await cubit.init();
    expect(repository.getWallet).toHaveBeenCalledExactlyOnceWith(token);
  });

  it('publishes loading, its end, then the balance', async () => {
    const { repository, cubit, seen } = setUp(userWithToken('token-w'));
    repository.getWallet.mockResolvedValue(right(balance(1250)));
    await cubit.init();
    // Loading ends before the balance is set, so one state in between has neither.
    expect(seen()).toEqual([
      [true, undefined],
      [false, undefined],
      [false, 1250],
    ]);
  });

  it('keeps the balance it held after a failed reload and after a reply without data', async () => {
    const { repository, cubit, seen } = setUp(userWithToken('token-w'));
    repository.getWallet.mockResolvedValue(right(balance(300)));
    await cubit.init();
    repository.getWallet.mockResolvedValue(left(new NotFound('Internet connection not found!')));
    await cubit.init();
    repository.getWallet.mockResolvedValue(right(undefined));
    await cubit.init();
    // Skips the three states of the first load. The failed reload and the reply without data add
    // two each, both still holding 300.
    expect(seen().slice(3)).toEqual([
      [true, 300],
      [false, 300],
      [true, 300],
      [false, 300],
    ]);
    expect(cubit.state.wallet?.wallet).toBe(300);
  });
});
