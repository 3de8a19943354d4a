/*
 * Keeps the selected tab's index in one state value, from which page visibility, the bar's
 * selection and `ShownContext` all follow. Both the bar and the round home button write that
 * index. Pages stay mounted when they are left, so they keep their state, and learn through the
 * context whether they are the one shown. The entries of `tabs` and `pages` are matched by
 * position alone, so a change of order has to be made in both.
 */
import { useState } from 'react';

import { baseclass } from '../../basepackage/baseclass';
import { ShownContext } from '../../router/contexts';
import { percentH } from '../../basepackage/screenMeasures';
import { HomeScreen } from '../home/HomeScreen';
import { MoreScreen } from '../more/MoreScreen';
import { QuizScreen } from '../quize/QuizScreen';
import { ShopScreen } from '../shope/ShopScreen';
import { SukunTrendingAudio } from '../sukoon/SukunTrendingAudio';
import { CustomText } from '../widgets/CustomText';
import { MyAssetImage } from '../widgets/MyAssetImage';
import './HomePage.css';
import {
  TitledBottomNavigationBar,
  type TitledNavigationBarItem,
} from './TitledBottomNavigationBar';

/**
 * Position of the home dashboard in both `tabs` and `pages`. `TitledBottomNavigationBar` has its
 * own `centreIndex` of 2 for the cell without an indicator, so the two must move together.
 */
const homeTabIndex = 2;

const black = '#000000';
// The centre cell shows nothing, but it opens the home dashboard: that is its name.
const tabs = [
  { title: 'Shop', label: 'Shop', icon: 'shop.png', tint: black },
  { title: 'Sukoon', label: 'Sukoon', icon: 'sukoon_icon.png', tint: black },
  { title: '', label: 'Home', icon: undefined, tint: black },
  { title: 'Gaming', label: 'Gaming', icon: 'quiz.png', tint: black },
  // The empty tint keeps the picture's own colours.
  { title: 'More', label: 'More', icon: 'more.png', tint: '' },
] as const;

function buildItems(): TitledNavigationBarItem[] {
  // One size serves the pictures and the empty box of the centre cell, so all five cells reserve
  // the same icon height.
  const iconSize = baseclass.getH(24);
  return tabs.map(({ title, label, icon, tint }) => ({
    label,
    icon:
      icon === undefined ? (
        <div style={{ height: iconSize }} />
      ) : (
        <MyAssetImage height={iconSize} imagename={icon} width={iconSize} icontint={tint} />
      ),
    title: (
      <CustomText fonttype={2} text={title} textcolor="#000000" textsize={baseclass.getH(12)} />
    ),
  }));
}

/** The tab shell: five pages kept alive, switched by the titled bar and the home button. */
export function HomePage({ initialIndex }: { initialIndex: number | undefined }) {
  // Read on the first drawing only; a later change of the prop does not switch tabs. Because of
  // `??`, an index of 0 is kept and opens Shop, while undefined opens index 2.
  const [currentIndex, setCurrentIndex] = useState(initialIndex ?? homeTabIndex);
  // The function itself is passed, so the items are built once and keep the sizes measured then.
  const [items] = useState(buildItems);
  // Holding the elements in state keeps their identity, so a tab switch does not redraw each page
  // from here; just the readers of `ShownContext` are updated.
  const [pages] = useState(() => [
    <ShopScreen key="shop" />,
    <SukunTrendingAudio key="sukoon" />,
    <HomeScreen key="home" />,
    <QuizScreen key="quiz" />,
    <MoreScreen key="more" />,
  ]);
  const barHeight = percentH(8.1);

  // Pages that are not current are also `inert`, which keeps focus and clicks out of them while
  // they remain mounted.
  return (
    <div className="home-page">
      <div className="home-page__tabs">
        {pages.map((page, index) => (
          <div
            key={index}
            className="home-page__tab"
            data-tab={index}
            aria-hidden={index !== currentIndex}
            inert={index !== currentIndex}
          >
            <ShownContext.Provider value={index === currentIndex}>{page}</ShownContext.Provider>
          </div>
        ))}
      </div>
      <div className="home-page__bar-shadow">
        <nav className="home-page__bar" aria-label="Tabs" style={{ height: barHeight }}>
          <TitledBottomNavigationBar
            currentIndex={currentIndex}
            height={barHeight}
            indicatorColor={baseclass.getColorFromHex('#0d900d')}
            items={items}
            onTap={setCurrentIndex}
          />
        </nav>
      </div>
      <button
        type="button"
        className="home-page__home-button"
        aria-label="Home"
        style={{ bottom: barHeight - 28 }}
        onClick={() => {
          setCurrentIndex(homeTabIndex);
        }}
      >
        <MyAssetImage height={26} imagename="home.png" width={26} />
      </button>
    </div>
  );
}
