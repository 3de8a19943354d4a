import { useEffect } from 'react';

import { WalletCubit } from '../../cubits/wallet/walletCubit';
import { useStateHolder } from '../../router/useBuildContext';
import { EmptyPage } from '../widgets/EmptyPage';

export function WalletScreen() {
  const walletCubit = useStateHolder(WalletCubit);
  useEffect(() => {
    void walletCubit.init();
  }, [walletCubit]);
  return <EmptyPage title="Wallet" />;
}
