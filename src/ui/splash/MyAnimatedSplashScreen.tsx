import { useEffect, useRef, type ReactNode } from 'react';

import { ProfileCubit } from '../../cubits/profile/profileCubit';
import { useBuildContext } from '../../router/useBuildContext';
import { AppLogger } from '../../utils/AppLogger';
import './MyAnimatedSplashScreen.css';

export type SplashTransition =
  | 'slideTransition'
  | 'scaleTransition'
  | 'rotationTransition'
  | 'sizeTransition'
  | 'fadeTransition'
  | 'decoratedBoxTransition';

/** How the splash view sits in its box. */
export type SplashType = 'simpleSplash';

export const splashAnimationMs = 800;

export interface MyAnimatedSplashScreenProps {
  readonly splash: ReactNode;
  /** Height of the box that holds the splash view, in logical pixels. */
  readonly splashIconSize: number;
  readonly backgroundColor: string;
  readonly splashTransition: SplashTransition;
  /** Milliseconds to wait after the animation before handing over. */
  readonly duration: number;
  /** A CSS easing function. */
  readonly curve: string;
  readonly splashType: SplashType;
}

/** The animated splash view: animates in, waits, then lets the session holder decide. */
export function MyAnimatedSplashScreen(props: MyAnimatedSplashScreenProps) {
  const { splash, splashIconSize, backgroundColor, splashTransition, duration, curve } = props;
  const context = useBuildContext();
  const handOverScheduled = useRef(false);

  useEffect(() => {
    // Once per view: the hand-over runs even when the view has gone meanwhile.
    if (handOverScheduled.current) return;
    handOverScheduled.current = true;
    setTimeout(() => {
      try {
        if (!context.mounted) throw new Error('the splash view is no longer mounted');
        void context.read(ProfileCubit).authenticate();
      } catch (error) {
        AppLogger.e(
          `AnimatedSplashScreen -> error in jump to next screen, probably this run is in hot reload: ${String(error)}`,
        );
      }
    }, splashAnimationMs + duration);
  }, [context, duration]);

  return (
    <div className="animated-splash" style={{ backgroundColor }}>
      <div
        className={`animated-splash__box animated-splash__box--${splashTransition}`}
        data-testid="splash-box"
        style={{
          height: splashIconSize,
          animationDuration: `${splashAnimationMs}ms`,
          animationTimingFunction: curve,
        }}
      >
        {splash}
      </div>
    </div>
  );
}
