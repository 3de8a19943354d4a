import { useState, type ReactNode } from 'react';

import './NetworkImage.css';

export interface NetworkImageProps {
  /** Nothing to fetch when absent: only the placeholder shows. */
  readonly src: string | undefined;
  readonly className?: string;
  /** Lies beneath the picture: seen while it loads, when it fails and when there is none. */
  readonly placeholder?: ReactNode;
  /** Shown over the placeholder only while the picture is on its way. */
  readonly loadingIndicator?: ReactNode;
  /** Asked for with CORS, so that the drawn picture can be read back, as a share does. */
  readonly readable?: boolean;
  /** Fetched only once it nears the screen, as in long lists and rows. */
  readonly lazy?: boolean;
}

type LoadState = 'loading' | 'loaded' | 'failed';

interface Loads {
  readonly src: string | undefined;
  readonly state: LoadState;
  /** A picture that arrives out of sight, such as a list's next rows, shows without a fade. */
  readonly fades: boolean;
}

/** Whether any of the element lies within the window; its fade could not be seen otherwise. */
function inWindow(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
}

/** A picture from the network that fades in over its placeholder once it has arrived. */
export function NetworkImage({
  src,
  className = '',
  placeholder,
  loadingIndicator,
  readable = false,
  lazy = false,
}: NetworkImageProps) {
  const [loads, setLoads] = useState<Loads>({ src, state: 'loading', fades: true });
  // A new address starts over, without an effect's extra frame of the old picture.
  const state = loads.src === src ? loads.state : 'loading';
  return (
    <span className={`network-image ${className}`}>
      {placeholder}
      {src !== undefined && state === 'loading' && loadingIndicator}
      {src !== undefined && state !== 'failed' && (
        <img
          key={src}
          className={`network-image__picture network-image__picture--${state}${loads.fades ? '' : ' network-image__picture--unfaded'}`}
          src={src}
          alt=""
          crossOrigin={readable ? 'anonymous' : undefined}
          loading={lazy ? 'lazy' : undefined}
          // A list's pictures are decoded aside, so that a scroll does not wait for them.
          decoding={lazy ? 'async' : undefined}
          draggable={false}
          onLoad={(event) => {
            setLoads({ src, state: 'loaded', fades: inWindow(event.currentTarget) });
          }}
          onError={() => {
            setLoads({ src, state: 'failed', fades: true });
          }}
        />
      )}
    </span>
  );
}
