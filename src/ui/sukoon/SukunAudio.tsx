/*
 * Shows the audios of one sub-category, identified by cid and sid together. After mounting, the
 * page asks the shared controller for that list, reads back its state and draws the header with
 * the rows, a failure message or a spinner. The ref made here ties two parts together: the page
 * frame receives it as bodyRef and the rows receive it as scrollRef, so both work with the same
 * element.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';

import { baseclass } from '../../basepackage/baseclass';
import { sharedSukoonController } from '../../controller/sukoonController';
import { CustomText } from '../widgets/CustomText';
import { FavoriteBorderIcon } from '../widgets/materialIcons';
import { MyAssetImage } from '../widgets/MyAssetImage';
import { AudioRows } from './parts/AudioRows';
import { SukoonLoadFailed } from './parts/SukoonLoadFailed';
import { SukoonLoading, SukoonPage } from './parts/SukoonPage';
import { SukoonPicture } from './parts/SukoonPicture';
import { useSukoonNavigation } from './parts/useSukoonNavigation';
import './SukunAudio.css';

export interface SukunAudioProps {
  readonly cid: number;
  readonly sid: number;
  /** The sub-category's name and picture, shown in the header. */
  readonly name: string;
  /**
   * May be undefined but not left out, so a caller has to state that there is no picture.
   */
  readonly image: string | undefined;
}

/**
 * The count is the list's exact length with a plus sign after it: twelve audios read "12+ Audios"
 * and an empty list "0+ Audios". A long name is given two lines.
 */
function AudioHeader({
  name,
  image,
  count,
}: {
  name: string;
  image: string | undefined;
  count: number;
}) {
  return (
    <div className="sukun-audio__header">
      <SukoonPicture src={image} className="sukun-audio__picture" />
      <div className="sukun-audio__facts">
        <CustomText
          fonttype={6}
          text={name}
          textcolor="#000000"
          textsize={baseclass.getH(18)}
          linecount={2}
        />
        <span className="sukun-audio__likes">
          <FavoriteBorderIcon size={baseclass.getH(18)} color="#000000" />
          <CustomText fonttype={2} text="1k" textcolor="#000000" textsize={baseclass.getH(13)} />
        </span>
        <CustomText
          fonttype={1}
          text={`${String(count)}+ Audios`}
          textcolor="#757575"
          textsize={baseclass.getH(13)}
        />
      </div>
      <span className="sukun-audio__badge">
        <MyAssetImage imagename="audioimage.png" width={48} height={48} icontint="" />
      </span>
    </div>
  );
}

/** A sub-category's audios under its picture and name; a row opens the player. */
export const SukunAudio = observer(function SukunAudio({ cid, sid, name, image }: SukunAudioProps) {
  // Taken once, at the first render, so the controller in the effect's dependencies stays the same
  // and only a changed cid or sid loads again.
  const [controller] = useState(sharedSukoonController);
  const { openAudio } = useSukoonNavigation();
  const body = useRef<HTMLDivElement>(null);
  useEffect(() => {
    void controller.getSukoon(cid, sid);
  }, [controller, cid, sid]);
  // Only this sub-category's list: another one's, held from before, never shows here.
  const { data, failed } = controller.audios(cid, sid);
  let content;
  // An empty array is data too: a sub-category without audios gets its header and no rows, not the
  // spinner or the failure message.
  if (data !== undefined) {
    content = (
      <>
        <AudioHeader name={name} image={image} count={data.length} />
        <AudioRows
          entries={data}
          scrollRef={body}
          onOpen={(index) => {
            // data is the very array the rows were drawn from, so the index a row reports fits it;
            // the third row opens entry 2.
            openAudio(data, index);
          }}
        />
      </>
    );
  } else if (failed) {
    content = (
      <SukoonLoadFailed
        message="These audios could not be loaded. Check the connection and try again."
        onRetry={() => void controller.getSukoon(cid, sid)}
      />
    );
  } else {
    content = <SukoonLoading label="Loading the audios" />;
  }
  // One SukoonPage wraps all three contents, so it stays mounted when the spinner gives way to the
  // list.
  return (
    <SukoonPage title={name} withBar={false} bodyRef={body}>
      {content}
    </SukoonPage>
  );
});
