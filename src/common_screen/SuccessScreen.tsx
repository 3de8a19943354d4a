import { useContext, useEffect } from 'react';

import { baseclass } from '../basepackage/baseclass';
import { getItInjector } from '../registry';
import { AppRouter } from '../router/AppRouter';
import { PageContext } from '../router/contexts';
import { useActiveTimeout } from '../router/usePageActive';
import { CustomText } from '../ui/widgets/CustomText';
import { assetUrl } from '../ui/widgets/assetUrl';
import type { SuccessScreenParams } from './successScreenParams';
import './SuccessScreen.css';

const advanceAfterMs = 4000;

/** Moves on to the order status page of the confirmed order, dropping the checkout page. */
function advanceToOrderStatus(oid: string): void {
  const router = getItInjector.get(AppRouter);
  AppRouter.getParameters({ oid });
  router.push('PurchaseSummary');
  router.removeWhere('OrderSummary');
}

/**
 * The confirmation page after an order; it moves on by itself four seconds after it was
 * shown. It moves on only while it is seen: when the four seconds end while the app is
 * hidden, it moves on as soon as it is shown again.
 */
export function SuccessScreen({ params }: { params: SuccessScreenParams | undefined }) {
  const page = useContext(PageContext);

  useEffect(() => {
    // Opened by its address, there is nothing to confirm.
    if (params === undefined) getItInjector.get(AppRouter).replaceNamed('/home-page');
  }, [params]);

  const oid = params?.oid;
  useActiveTimeout(
    () => {
      if (oid === undefined) return;
      // Left in the meantime, for instance by its button.
      if (page !== null && !getItInjector.get(AppRouter).contains(page.entryKey)) return;
      advanceToOrderStatus(oid);
    },
    oid === undefined ? null : advanceAfterMs,
  );

  if (params === undefined) return null;
  return (
    <div className="success-screen" style={{ paddingTop: baseclass.gettoppadding() + 40 }}>
      <img className="success-screen__icon" src={assetUrl('icons/success_icon.svg')} alt="" />
      <CustomText
        fonttype={6}
        text={params.title}
        textcolor="#000000"
        textsize={baseclass.getH(22)}
        linecount={1}
        textalign="center"
      />
      <div className="success-screen__body">{params.body}</div>
      <button type="button" className="success-screen__button" onClick={params.onTap}>
        <CustomText
          fonttype={2}
          text={params.buttonText}
          textcolor="#0D900E"
          textsize={baseclass.getH(16)}
        />
      </button>
    </div>
  );
}
