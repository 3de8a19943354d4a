/*
 * Lets the buyer type a discount code and have the coupon controller check it. The typed text and
 * the in-flight flag are local, while the applied coupon lives in the controller, so other
 * observers of that controller see it too. Both the Enter key and the button go through the same
 * apply function.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';

import type { CouponController } from '../../controller/couponController';
import { useBuildContext } from '../../router/useBuildContext';
import { AppLogger } from '../../utils/AppLogger';
import { LocalOfferIcon } from '../widgets/materialIcons';
import { checkoutTexts } from './checkoutTexts';

/**
 * The coupon field and its control: "Apply" checks the code with the backend, and once a
 * coupon is applied the field is read-only and reads "Applied" for the life of the page.
 */
export const DiscountSection = observer(function DiscountSection({
  coupon,
}: {
  coupon: CouponController;
}) {
  const { messenger } = useBuildContext();
  const [code, setCode] = useState('');
  const [checking, setChecking] = useState(false);
  const field = useRef<HTMLInputElement>(null);
  // Read from the controller rather than kept in local state, so a remounted section still shows a
  // coupon applied earlier.
  const applied = coupon.applied !== undefined;
  const say = (message: string) => {
    messenger.showSnackBar({ message });
  };

  async function apply() {
    // The button is only aria-disabled and still receives clicks, and Enter works in a read-only
    // field, so this check is what stops a further request.
    if (applied || checking) return;
    setChecking(true);
    try {
      const discount = await coupon.apply(code);
      // Undefined means the code was refused; a check that fails throws instead and gets its own
      // message below.
      if (discount === undefined) {
        say(checkoutTexts.invalidCoupon);
        return;
      }
      say(checkoutTexts.couponApplied);
      field.current?.blur();
    } catch (fault) {
      AppLogger.e(() => `Coupon check: ${fault instanceof Error ? fault.message : String(fault)}`);
      say(checkoutTexts.couponUnreadable);
    } finally {
      // Runs after the early return for a refused code as well, so another code can be tried.
      setChecking(false);
    }
  }

  return (
    <section className="checkout-discount">
      <h2 className="checkout-discount__heading">Discount </h2>
      <div className="checkout-card checkout-discount__field">
        <LocalOfferIcon size={20} color="#0D900E" />
        <input
          ref={field}
          className="checkout-discount__input"
          aria-label="Discount code"
          placeholder="Enter discount code..."
          autoComplete="off"
          value={applied ? (coupon.applied?.code ?? code) : code}
          readOnly={applied}
          onChange={(event) => {
            setCode(event.target.value);
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter') void apply();
          }}
        />
        <button
          type="button"
          className="checkout-discount__apply"
          aria-disabled={applied || checking}
          onClick={() => void apply()}
        >
          {applied ? 'Applied' : 'Apply'}
        </button>
      </div>
    </section>
  );
});
