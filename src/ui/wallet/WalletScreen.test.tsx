/*
 * Checks the amount on the wallet page with and without a loaded balance, running the real cubit
 * over a fake repository.
 */
import { screen } from '@testing-library/react';

import { holder, StateHolders } from '../../app/stateHolders';
import { right } from '../../core/either';
import { WalletCubit } from '../../cubits/wallet/walletCubit';
import { WalletResponse } from '../../data/model/wallet/walletResponse';
import type { FakeRepository } from '../../test/fakeRepository';
import { installFakeRepository } from '../../test/installFakeRepository';
import { renderWithApp } from '../../test/renderWithApp';
import { WalletScreen } from './WalletScreen';

/**
 * The fake is installed and given its answer before the page is rendered, because the page starts
 * its load as soon as it is mounted. An answer set later could miss that load.
 */
function openWallet(answer: (repository: FakeRepository) => void) {
  answer(installFakeRepository());
  renderWithApp(<WalletScreen />, {
    holders: new StateHolders([holder(WalletCubit, () => new WalletCubit())]),
  });
}

describe('WalletScreen', () => {
  it('shows the sign alone while no balance could be loaded', async () => {
    // Sets no answer, so the amount stays the bare sign: `getByText` matches the whole text, and
    // "₹0" would fail.
    openWallet(() => undefined);
    expect(await screen.findByText('Total Amount Received')).toBeInTheDocument();
    expect(screen.getByText('₹')).toBeInTheDocument();
  });

  it('shows the balance once it has arrived', async () => {
    openWallet((repository) => {
      repository.getWallet.mockResolvedValue(
        right(WalletResponse.fromJson({ success: true, data: { wallet: 1250 } }).data),
      );
    });
    expect(await screen.findByText('₹1250')).toBeInTheDocument();
  });
});
