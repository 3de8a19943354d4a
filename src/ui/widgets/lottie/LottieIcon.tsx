import { useEffect, useRef } from 'react';

import { lottiePlayer, type LottieAnimation } from '../../../controller/lottieAnimations';
import { usePageActive } from '../../../router/usePageActive';
import { AppLogger } from '../../../utils/AppLogger';
import { assetPathUrl } from '../assetUrl';
import { useInView } from '../useInView';
import { usePrefersReducedMotion } from '../usePrefersReducedMotion';
import './LottieIcon.css';

export interface LottieIconProps {
  /** The animation's packaged file, such as "assets/icons/calendar.json". */
  readonly path: string;
}

/**
 * A decorative Lottie animation that fills its box. It plays one round each time its page
 * becomes active, as soon as it is in view, and then rests on its first frame; it holds that
 * frame for users who asked for less motion, and keeps its box, empty, while it loads or when
 * its file cannot be shown.
 */
export function LottieIcon({ path }: LottieIconProps) {
  const box = useRef<HTMLSpanElement>(null);
  const animation = useRef<LottieAnimation | undefined>(undefined);
  const active = usePageActive();
  const inView = useInView(box);
  const still = usePrefersReducedMotion();
  // The round of this activation, not yet played: one out of view waits for it to come in.
  const roundDue = useRef(false);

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
    roundDue.current = true;
    return () => {
      shown.destroy();
      animation.current = undefined;
    };
  }, [path, still]);

  useEffect(() => {
    if (active) roundDue.current = true;
  }, [active]);
  // After the animation is made, and again for each new one.
  useEffect(() => {
    const shown = animation.current;
    if (!active || (!inView && roundDue.current)) {
      shown?.pause();
      return;
    }
    if (!roundDue.current) return;
    roundDue.current = false;
    shown?.play();
  }, [active, inView, path, still]);

  return <span ref={box} className="lottie-icon" aria-hidden="true" />;
}
