import { useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';

import { assetUrl } from '../widgets/assetUrl';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { EarningsCard } from './EarningsCard';
import './ReferEarn.css';

const tabs = [
  { label: 'Received', received: true },
  { label: 'Pending', received: false },
] as const;

const rows = Array.from({ length: 11 }, (_, index) => index);

function RewardList({ received }: { received: boolean }) {
  return (
    <ul className="refer-earn__rewards">
      {rows.map((row) => (
        <li key={row} className="refer-earn__reward">
          <img className="refer-earn__reward-avatar" src={assetUrl('images/m.png')} alt="" />
          <span className="refer-earn__reward-who">
            <span className="refer-earn__reward-name">Zaid</span>
            <span className="refer-earn__reward-date">19 apr</span>
          </span>
          <span
            className={
              received ? 'refer-earn__reward-amount' : 'refer-earn__reward-amount--pending'
            }
          >
            ₹18
          </span>
        </li>
      ))}
    </ul>
  );
}

/** The referral rewards under "Received" and "Pending", switched by tab or by swiping. */
export function ReferEarnDetailScreen() {
  const [selected, setSelected] = useState(0);
  const [swiper, setSwiper] = useState<SwiperInstance>();
  return (
    <ScreenContainer
      title="Details"
      body={
        <div className="refer-earn">
          <EarningsCard />
          <section className="refer-earn__card refer-earn__card--tabs">
            <div className="refer-earn__tabs" role="tablist">
              {tabs.map(({ label }, index) => (
                <button
                  key={label}
                  type="button"
                  role="tab"
                  aria-selected={selected === index}
                  className="refer-earn__tab"
                  onClick={() => {
                    setSelected(index);
                    swiper?.slideTo(index);
                  }}
                >
                  {label}
                </button>
              ))}
            </div>
            <Swiper
              className="refer-earn__tab-area"
              onSwiper={setSwiper}
              onSlideChange={({ activeIndex }) => {
                setSelected(activeIndex);
              }}
            >
              {tabs.map(({ label, received }, index) => (
                <SwiperSlide
                  key={label}
                  role="tabpanel"
                  aria-label={label}
                  aria-hidden={selected !== index}
                >
                  <RewardList received={received} />
                </SwiperSlide>
              ))}
            </Swiper>
          </section>
        </div>
      }
    />
  );
}
