import { useEffect, useRef } from 'react';

import { lottiePlayer, type LottieAnimation } from '../../../controller/lottieAnimations';
import { usePageActive } from '../../../router/usePageActive';
import { AppLogger } from '../../../utils/AppLogger';
import { assetPathUrl } from '../assetUrl';
import { usePrefersReducedMotion } from '../usePrefersReducedMotion';
import './LottieIcon.css';

export interface LottieIconProps {
  /** The animation's packaged file, such as "assets/icons/calendar.json". */
  readonly path: string;
}

/**
 * A decorative Lottie animation that fills its box. It plays one round each time its page
 * becomes active and then rests on its first frame; it holds that frame for users who asked
 * for less motion, and keeps its box, empty, while it loads or when its file cannot be shown.
 */
export function LottieIcon({ path }: LottieIconProps) {
  const box = useRef<HTMLSpanElement>(null);
  const animation = useRef<LottieAnimation | undefined>(undefined);
  const active = usePageActive();
  const still = usePrefersReducedMotion();

  useEffect(() => {
    const container = box.current;
    if (container === null) return undefined;
    const shown = lottiePlayer().show({
      container,
      url: assetPathUrl(path),
      still,
      onFailure: (error) => {
        AppLogger.e(`The animation ${path} is not shown: ${error.message}`);
      },
    });
    animation.current = shown;
    return () => {
      shown.destroy();
      animation.current = undefined;
    };
  }, [path, still]);

  // After the animation is made, and again for each new one.
  useEffect(() => {
    if (active) animation.current?.play();
    else animation.current?.pause();
  }, [active, path, still]);

  return <span ref={box} className="lottie-icon" aria-hidden="true" />;
}
