import { useShownOnce } from '../../router/usePageActive';
import { ForwardArrow, MenuCard, Moredetails } from '../widgets/Moredetails';
import { PageHeader } from '../widgets/PageHeader';
import './MoreScreen.css';

const topics = [
  { icon: 'islam1.png', title: 'What is Islam' },
  { icon: 'Article360.png', title: 'Article 360' },
  { icon: 'dua.png', title: 'Dua & Wazifa' },
  { icon: 'Islamicfestival.png', title: 'Islamic Festivals' },
  { icon: 'onlinezikr.png', title: 'Online Zikr' },
  { icon: 'ruhaniilaj.png', title: 'Ruhani Ilaaj' },
  { icon: 'Edarulifta.png', title: 'E Darul Ifta' },
  { icon: 'Babyname.png', title: 'Baby Names' },
  { icon: 'Onlinekhadim.png', title: 'Online Khadim' },
  { icon: 'vovoSurvey.png', title: 'Vovo Survey' },
  { icon: 'khwabkitabeer.png', title: 'Khwab ki Tabeer' },
] as const;

/** The more tab: the topics to come, each a row that only gives tap feedback for now. */
export function MoreScreen() {
  // Drawn from the tab's first showing: nothing of it runs before.
  if (!useShownOnce()) return null;
  return (
    <div className="more-screen">
      <PageHeader title="More" withBack={false} />
      <MenuCard>
        {topics.map(({ icon, title }) => (
          <Moredetails
            key={title}
            icon={icon}
            title={title}
            trailing={<ForwardArrow />}
            showTrailing
          />
        ))}
      </MenuCard>
    </div>
  );
}
