import { useEffect, useRef, useState } from 'react';

import { CircularProgress } from '../CircularProgress';
import './CommonVideoWidget.css';

/** Addresses of the video-sharing site, which the app never plays itself. */
const videoSiteMark = 'yout';

function VideoPlaceholder() {
  return (
    <div className="common-video__placeholder">
      <CircularProgress label="Loading video" />
      <span>Please Wait</span>
    </div>
  );
}

interface VideoProps {
  readonly url: string;
  /** The player's own controls, to play it where it is shown; without them, the first frame. */
  readonly controls?: boolean;
}

/** A network video once it has loaded: its first frame, or a player with controls. */
function NetworkVideo({ url, controls = false }: VideoProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const video = videoRef.current;
    // Without this the browser can keep the connection and the decoder after removal.
    return () => {
      video?.removeAttribute('src');
      video?.load();
    };
  }, []);

  return (
    <div className={ready ? 'common-video common-video--ready' : 'common-video'}>
      <video
        ref={videoRef}
        className="common-video__player"
        src={url}
        preload="metadata"
        controls={controls}
        playsInline
        onLoadedData={() => {
          setReady(true);
        }}
      />
      {!ready && <VideoPlaceholder />}
    </div>
  );
}

/** A network video in a 16:9 box; the video-sharing site's addresses only ever wait. */
export function CommonVideoWidget({ url, controls = false }: VideoProps) {
  if (url === '') return null;
  if (url.includes(videoSiteMark)) {
    return (
      <div className="common-video">
        <VideoPlaceholder />
      </div>
    );
  }
  // A new address is a new player, started from its placeholder.
  return <NetworkVideo key={url} url={url} controls={controls} />;
}
