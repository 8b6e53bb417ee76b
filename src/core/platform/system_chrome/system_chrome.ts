/** Portrait up only, or landscape to either side. */
export type AllowedOrientations = 'portraitUp' | 'landscape';

/** Light content (clock, battery) for dark backgrounds, dark content for light ones. */
export type StatusBarContentStyle = 'light' | 'dark';

/** The platform's screen chrome: which orientations are allowed and how the status bar's content looks. */
export interface SystemChrome {
  /** Settles when the platform has applied the lock. */
  setAllowedOrientations(orientations: AllowedOrientations): Promise<void>;
  setStatusBarStyle(style: StatusBarContentStyle): void;
}
