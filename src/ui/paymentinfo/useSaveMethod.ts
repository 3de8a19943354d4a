import { useRef } from 'react';

import { ShopCubit, type PaymentMethodValues } from '../../cubits/shop/shopCubit';
import { useBuildContext, useStateHolder } from '../../router/useBuildContext';

/**
 * Saves a payment method and closes the form only once it is saved, so that a refusal keeps
 * what was typed; a second submit while one is under way sends nothing.
 */
export function useSaveMethod() {
  const shopCubit = useStateHolder(ShopCubit);
  const context = useBuildContext();
  const saving = useRef(false);
  return async (values: PaymentMethodValues) => {
    if (saving.current) return;
    saving.current = true;
    const saved = await shopCubit.addPaymentMethod(context, values);
    saving.current = false;
    if (saved && context.mounted) context.navigator.pop();
  };
}
