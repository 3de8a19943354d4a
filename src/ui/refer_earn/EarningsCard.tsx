import type { ReactNode } from 'react';

import { MyAssetImage } from '../widgets/MyAssetImage';
import './ReferEarn.css';

/** The fixed amount earned by referring friends, with room for an action below it. */
export function EarningsCard({ children }: { children?: ReactNode }) {
  return (
    <section className="refer-earn__card">
      <div className="refer-earn__earnings">
        <div>
          <p className="refer-earn__caption">Total Amount Received</p>
          <p className="refer-earn__amount">₹1000</p>
        </div>
        <MyAssetImage height={64} width={64} imagename="bag.png" icontint="" customfit="contain" />
      </div>
      {children}
    </section>
  );
}
