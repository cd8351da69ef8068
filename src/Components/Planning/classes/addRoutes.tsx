import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

/** One route of a route group: its name, its screen and its header. */
export type GroupRoute<Name extends string> = {
  name: Name;
  component: ComponentType;
  options: StackNavigationOptions;
};

/** Any stack navigator whose param list holds these route names. */
export type StackWith<Name extends string> = {
  Screen: (config: {
    name: Name;
    component: ComponentType;
    options: StackNavigationOptions;
  }) => ReactElement | null;
};

/** The screens of a route group, for the parent stack to hold. */
export function addRoutes<Name extends string>(
  Stack: StackWith<Name>,
  routes: readonly GroupRoute<Name>[],
): ReactElement[] {
  return routes.map(({ name, component, options }) => (
    <Stack.Screen key={name} name={name} component={component} options={options} />
  ));
}
