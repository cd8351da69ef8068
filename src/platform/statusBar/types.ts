import type { ComponentType } from 'react';

export type SystemStatusBarProps = {
  hidden: boolean;
  /** Colour of the clock and icons. */
  contentStyle: 'dark' | 'light';
  /** Drawn behind the bar, which lies over the app. */
  backgroundColor: string;
};

/** The phone's status bar, set declaratively. */
export type StatusBarService = {
  SystemStatusBar: ComponentType<SystemStatusBarProps>;
};
