/*
 * Draws an audio entry as a list row, a strip card or a large featured card. Each card is one
 * native button around its whole content, so a tap anywhere on it calls onOpen. The cards hold no
 * state and don't know their place in a list. The row and the strip card share the title and count
 * lines, while the featured card sets its own title so that a heart can stand beside it.
 */
import { baseclass } from '../../../basepackage/baseclass';
import { CustomText } from '../../widgets/CustomText';
import { FavoriteBorderIcon } from '../../widgets/materialIcons';
import './AudioCards.css';
import { AudioTitleLines, audioInk, audioMuted } from './AudioTitleLines';
import { LikeListenLine } from './LikeListenLine';
import { SukoonPicture } from './SukoonPicture';

/** What an audio card shows of its entry. */
export interface AudioCardEntry {
  /**
   * May be undefined but not left out; a missing title is drawn as empty text.
   */
  readonly title: string | undefined;
  readonly image: string | undefined;
}

interface AudioCardProps {
  readonly entry: AudioCardEntry;
  readonly subtitle: string;
  /**
   * Gets no argument, so the caller has to bind which entry it opens.
   */
  readonly onOpen: () => void;
}

/** A row of the trending list: picture, title, sub-category and the fixed counts. */
export function TrendingAudioCard({ entry, subtitle, onOpen }: AudioCardProps) {
  // The wrapper inside the button is a span because HTML allows only phrasing content there, which
  // rules out a div.
  return (
    <button type="button" className="trending-audio-card" onClick={onOpen}>
      <SukoonPicture src={entry.image} className="trending-audio-card__picture" />
      <span className="trending-audio-card__text">
        <AudioTitleLines
          title={entry.title}
          subtitle={subtitle}
          titleSize={baseclass.getH(14)}
          subtitleSize={baseclass.getH(12)}
        />
        <LikeListenLine likes="00" listens="00" color={audioMuted} />
      </span>
    </button>
  );
}

/** A card of a horizontal strip of audios: picture over title, subtitle and counts. */
export function StripAudioCard({
  entry,
  subtitle,
  likes,
  onOpen,
}: AudioCardProps & { readonly likes: string }) {
  // The likes are shown exactly as the caller words them, while the listens are a fixed text.
  return (
    <button type="button" className="strip-audio-card" onClick={onOpen}>
      <SukoonPicture src={entry.image} className="strip-audio-card__picture" />
      <AudioTitleLines
        title={entry.title}
        subtitle={subtitle}
        titleSize={baseclass.getH(13)}
        subtitleSize={baseclass.getH(11)}
      />
      <LikeListenLine likes={likes} listens="00" color={audioMuted} />
    </button>
  );
}

/** The large card of the featured audio, its title with a heart at the end. */
export function FeaturedAudioCard({ entry, subtitle, onOpen }: AudioCardProps) {
  // The heart is a plain icon without a handler, so a tap on it opens the audio like the rest of
  // the card. The title is held to one line; the subtitle is given no line limit.
  return (
    <button
      type="button"
      className="featured-audio-card"
      data-testid="featured-audio"
      onClick={onOpen}
    >
      <SukoonPicture src={entry.image} className="featured-audio-card__picture" />
      <span className="featured-audio-card__title">
        <CustomText
          fonttype={6}
          text={entry.title ?? ''}
          textcolor={audioInk}
          textsize={baseclass.getH(16)}
          linecount={1}
        />
        <FavoriteBorderIcon size={baseclass.getH(20)} color={audioInk} />
      </span>
      <CustomText
        fonttype={1}
        text={subtitle}
        textcolor={audioMuted}
        textsize={baseclass.getH(12)}
      />
    </button>
  );
}
