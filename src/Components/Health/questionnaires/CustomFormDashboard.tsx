/*
 * Fetches the main club's questionnaires and the member's answers as one pair when the screen
 * gains focus, and builds the top tabs from the result. The tabs state drives what is shown: null
 * means no load has succeeded yet, an empty array means there is nothing to list. Tabs, busy flag
 * and reload function go down through a context, because the navigator mounts its screens by
 * component and passes them no data. A pull in a list calls back up through that context to run
 * the same load again.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  type CustomForm,
  type CustomFormAnswer,
  customFormAnswerSearch,
  customFormSearch,
} from '@/api/customFormApi';
import { useContextSession } from '@/api/session/SessionProvider';
import { ApplyCustomFormButton } from '@/Components/Health/questionnaires/ApplyCustomFormButton';
import { CustomFormAnswerButton } from '@/Components/Health/questionnaires/CustomFormAnswerButton';
import { CustomFormTabList } from '@/Components/Health/questionnaires/CustomFormTabList';
import {
  buildCustomFormTabs,
  type CustomFormTab,
} from '@/Components/Health/questionnaires/customFormTabs';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { useLoadState } from '@/core/useLoadState';
import { Label } from '@/kit/index';
import { MediumProgress } from '@/kit/MediumProgress';
import { screenLayout } from '@/kit/screenLayout';
import { tabOptions } from '@/kit/tabOptions';

export const text = {
  noCustomForm: 'Votre club ne propose encore aucun questionnaire',
};

export const component = {
  margin: 24,
};

type Dashboard = {
  tabs: CustomFormTab[];
  fetching: boolean;
  loadData: () => void;
};

/**
 * With this default, a tab screen rendered outside the provider finds no tab and shows nothing.
 */
const DashboardContext = createContext<Dashboard>({
  tabs: [],
  fetching: false,
  loadData: () => {},
});

const Tab = createMaterialTopTabNavigator();

const renderForm = (item: CustomForm) => <ApplyCustomFormButton item={item} />;
const renderAnswer = (item: CustomFormAnswer) => <CustomFormAnswerButton item={item} />;

// One component for every tab, found by its route name: tabs come and go with the data, and
// a component made at each render would remount its list.
function CustomFormTabScreen() {
  const { name } = useRoute();
  const { tabs, fetching, loadData } = useContext(DashboardContext);
  // The title serves as route name, React key and lookup key, so two tabs must not share one. A
  // route whose tab has just left the data finds nothing and renders null.
  const tab = tabs.find((item) => item.title === name);
  if (!tab) return null;
  // isCustomForm tells the two kinds of tab apart, so data and its row renderer keep matching
  // types.
  return tab.isCustomForm ? (
    <CustomFormTabList
      data={tab.data}
      fetching={fetching}
      loadData={loadData}
      renderItem={renderForm}
    />
  ) : (
    <CustomFormTabList
      data={tab.data}
      fetching={fetching}
      loadData={loadData}
      renderItem={renderAnswer}
    />
  );
}

/** The member's answers in progress, the club's questionnaires and the answers given, in top tabs. */
export function CustomFormDashboard() {
  const { mainClubId } = useContextSession();
  const { palette } = useContextTheme();
  const { state, track } = useLoadState();
  const [tabs, setTabs] = useState<CustomFormTab[] | null>(null);

  const load = useCallback(
    (refresh: boolean) => {
      // Without a main club nothing is requested and there is nothing to abort; tabs stays null
      // and the spinner stays up.
      if (mainClubId === null) return undefined;
      const [forms, formsHandle] = customFormSearch(mainClubId);
      const [answers, answersHandle] = customFormAnswerSearch();
      void track(Promise.all([forms, answers]), { refresh }).then((outcome) => {
        // A run that did not finish leaves the tabs alone: the spinner on a first load, the
        // previous lists later.
        if (outcome.status !== 'done') return;
        const [formList, answerList] = outcome.value;
        setTabs(
          buildCustomFormTabs(
            Array.isArray(formList) ? formList : [],
            Array.isArray(answerList) ? answerList : [],
          ),
        );
      });
      // The focus effect uses this as its cleanup, on blur or when the club changes, so both
      // requests are dropped together.
      return () => {
        formsHandle.abort();
        answersHandle.abort();
      };
    },
    [mainClubId, track],
  );

  // A run started by the focus stops with it; a pull runs to its end.
  useFocusEffect(useCallback(() => load(false), [load]));
  // The abort function that load returns is discarded here, so nothing cancels a pull.
  const loadData = useCallback(() => void load(true), [load]);

  // After a failure the lists keep their refresh indicator until a load succeeds.
  const fetching = state.loading || state.refreshing || state.failure !== undefined;
  // Memoized so that the context's consumers render again only when one of the three values
  // changes. It stands above the early returns because hooks must run in the same order at each
  // render.
  const dashboard = useMemo(
    () => ({ tabs: tabs ?? [], fetching, loadData }),
    [tabs, fetching, loadData],
  );
  const options = useMemo(() => tabOptions(palette), [palette]);

  if (tabs === null) {
    return (
      <View style={styles.fill}>
        <MediumProgress />
      </View>
    );
  }
  if (tabs.length === 0) {
    return (
      <View style={styles.fill}>
        <Label testID="customForms.empty" style={styles.empty}>
          {text.noCustomForm}
        </Label>
      </View>
    );
  }
  return (
    <DashboardContext.Provider value={dashboard}>
      <Tab.Navigator
        screenLayout={screenLayout}
        tabBar={options.tabBar}
        initialLayout={options.initialLayout}
        screenOptions={options.screenOptions}
        style={options.style}
      >
        {tabs.map((tab) => (
          <Tab.Screen key={tab.title} name={tab.title} component={CustomFormTabScreen} />
        ))}
      </Tab.Navigator>
    </DashboardContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  empty: { margin: component.margin },
});
