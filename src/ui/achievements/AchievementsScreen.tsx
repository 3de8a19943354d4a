/*
 * Draws a fixed list of badges as rows of one menu card inside the shared screen frame. The data
 * is a constant of the module, so the screen keeps no state, loads nothing and has no order of
 * calls to respect.
 */
import { MenuCard, Moredetails } from '../widgets/Moredetails';
import { ScreenContainer } from '../widgets/ScreenContainer';
import './AchievementsScreen.css';

/**
 * Array order is screen order. The titles also serve as React keys, so each must stay unique: with
 * two equal titles React could no longer tell the rows apart.
 */
const badges = [
  { icon: 'superhero.png', title: 'Weekend Hero' },
  { icon: 'stars.png', title: 'Day dreamer' },
  { icon: 'trophy.png', title: 'Season Legend' },
  { icon: 'podium.png', title: 'Over Achiever' },
  { icon: 'muslim.png', title: 'Me Arabian' },
  { icon: 'woman.png', title: 'Miss manners' },
  { icon: 'book.png', title: 'Reading Rockstar' },
  { icon: 'student.png', title: 'Student of the year' },
  { icon: 'wow.png', title: 'The Wow!' },
  { icon: 'goal.png', title: 'The extra Miles' },
  { icon: 'friends.png', title: 'Good Friend' },
  { icon: 'love.png', title: 'Caring classroom' },
  { icon: 'feather.png', title: 'Aspiring Author' },
  { icon: 'jackpot.png', title: 'Five star honour' },
  { icon: 'graduation.png', title: 'Kind classmate' },
  { icon: 'fire.png', title: 'Peak performance' },
  { icon: 'wreath.png', title: 'Super speller' },
  { icon: 'praying.png', title: 'Perform maulvi' },
] as const;

/** The same eighteen badges for everyone; a row only gives tap feedback. */
export function AchievementsScreen() {
  // The rows get no tap handler, and their trailing slot is both empty and switched off.
  return (
    <ScreenContainer
      title="Achievements"
      body={
        <div className="achievements">
          <MenuCard>
            {badges.map(({ icon, title }) => (
              <Moredetails
                key={title}
                icon={icon}
                title={title}
                trailing={null}
                showTrailing={false}
              />
            ))}
          </MenuCard>
        </div>
      }
    />
  );
}
