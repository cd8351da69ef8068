/*
 * Keeps the programme the member started and shows its card above a set of top tabs. The start
 * action travels down through a context: this component provides its state setter, the programmes
 * tab reads it, and the list passes it to each card's button. A press there sets the state, and
 * the card above the tabs appears or changes.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createContext, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NutritionProgram } from '@/Components/Health/nutrition/nutritionBetaData';
import { NutritionComingSoon } from '@/Components/Health/nutrition/NutritionComingSoon';
import { NutritionProgramItem } from '@/Components/Health/nutrition/NutritionProgramItem';
import { NutritionProgramList } from '@/Components/Health/nutrition/NutritionProgramList';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { Label } from '@/kit/index';
import { screenLayout } from '@/kit/screenLayout';
import { tabOptions } from '@/kit/tabOptions';

export const text = {
  tabTitlePrograms: 'Programmes',
  tabTitleRecipes: 'Recettes',
  tabTitleDossiers: 'Dossiers',
  tabProgHeader: 'Votre programme nutrition en cours',
};

/**
 * Created once at module level: building the navigator during a render would give React a new
 * component type each time and remount the tabs.
 */
const Tab = createMaterialTopTabNavigator();

/**
 * The default does nothing, so a programmes tab rendered outside the provider still works but its
 * start buttons have no effect.
 */
const ProgramStart = createContext<(program: NutritionProgram) => void>(() => {});

// A tab's screen must stay one component: it reads the start action from the context.
function ProgramsTab() {
  // An inline component in the navigator would be a new type at each render and would reset the
  // list, its scroll position included.
  return <NutritionProgramList onProgramStart={useContext(ProgramStart)} />;
}

/**
 * The nutrition home of a member in the beta: the programme started last, kept in memory while
 * the home is open, over the tabs of programmes, recipes and articles.
 */
export function NutritionScreenBeta() {
  const { palette } = useContextTheme();
  // Undefined until a first start, which hides the card. Starting another programme replaces the
  // current one, and unmounting forgets it.
  const [current, setCurrent] = useState<NutritionProgram>();
  // Recomputed only when the palette changes, so starting a programme does not rebuild the tab
  // options.
  const options = useMemo(() => tabOptions(palette), [palette]);

  // The provider has to enclose the navigator for the tab to reach the setter. React keeps that
  // setter the same across renders, so a new current programme does not by itself notify the
  // context's readers. The upper card gets no start callback and therefore shows no button.
  return (
    <View testID="nutrition.beta" style={styles.fill}>
      {current && (
        <View style={styles.current}>
          <Label style={styles.heading}>{text.tabProgHeader}</Label>
          <NutritionProgramItem item={current} />
        </View>
      )}
      <ProgramStart.Provider value={setCurrent}>
        <Tab.Navigator {...options} screenLayout={screenLayout}>
          <Tab.Screen
            name="NutritionProgramList"
            component={ProgramsTab}
            options={{ title: text.tabTitlePrograms }}
          />
          <Tab.Screen
            name="NutritionRecipesList"
            component={NutritionComingSoon}
            options={{ title: text.tabTitleRecipes }}
          />
          <Tab.Screen
            name="NutritionDossierList"
            component={NutritionComingSoon}
            options={{ title: text.tabTitleDossiers }}
          />
        </Tab.Navigator>
      </ProgramStart.Provider>
    </View>
  );
}

/**
 * The outer view takes all the available height, leaving the tabs the space that the current
 * programme's card does not use.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  current: { paddingHorizontal: 16, paddingBottom: 12 },
  heading: { fontSize: 14, fontWeight: '800', textAlign: 'left', marginBottom: 8 },
});
