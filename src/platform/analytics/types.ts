export type ScreenViewEvent = { screen_name: string; screen_class: string };

/** The analytics service: one screen-view event per change of screen. */
export type Analytics = {
  logScreenView(event: ScreenViewEvent): Promise<void>;
};
