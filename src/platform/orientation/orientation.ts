export type PortraitOrientation = 'portraitUp' | 'portraitDown';

export interface OrientationPort {
  /** Asks for the given orientations; completes even when the platform refuses. */
  setPreferredOrientations(orientations: readonly PortraitOrientation[]): Promise<void>;
}

/** The platform lock type that covers exactly the given portrait orientations. */
export function portraitLockType(orientations: readonly PortraitOrientation[]) {
  const up = orientations.includes('portraitUp');
  const down = orientations.includes('portraitDown');
  if (up && down) return 'portrait' as const;
  return down ? ('portrait-secondary' as const) : ('portrait-primary' as const);
}
