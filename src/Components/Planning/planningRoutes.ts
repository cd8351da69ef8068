/** The data types of the planning filter's sections. */
export type PlanningFilterSectionType = 'Club' | 'Coach' | 'Course' | 'Room';

/** The routes of the planning filter modal and their parameters. */
export type PlanningFilterNavigatorParamList = {
  PlanningFilterScreen: undefined;
  /** `dataType` is "Club" when absent. */
  PlanningFilterSectionScreen: { dataType?: PlanningFilterSectionType } | undefined;
};

/** The planning routes that the route group adds to the home tab's stack. */
export type PlanningStackParamList = {
  PlanningScreen:
    | {
        /** The day shown first, as ISO 8601 text; today when absent. */
        initialSelectedDate?: string;
        /** Only the live classes. */
        showOnlyLive?: boolean;
      }
    | undefined;
};
