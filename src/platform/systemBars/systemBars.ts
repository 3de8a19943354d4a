/**
 * Describes a look for the system bars and the port through which it is applied.
 */
export interface SystemBarStyle {
  readonly statusBarColor: 'transparent';
  /** Colour of the status-bar icons. */
  readonly statusBarIcons?: 'dark' | 'light';
  readonly navigationBarColor?: string;
  readonly navigationBarIcons?: 'dark' | 'light';
}

export interface SystemBarsPort {
  apply(style: SystemBarStyle): Promise<void>;
}
