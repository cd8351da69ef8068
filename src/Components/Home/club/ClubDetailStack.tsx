import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import { ClubDetailScreen } from '@/Components/Home/club/ClubDetailScreen';
import { PartnerDetail } from '@/Components/Home/club/PartnerDetail';
import { PartnersScreen } from '@/Components/Home/club/PartnersScreen';

export const text = {
  clubDetailScreenTitle: 'Informations pratiques',
  partnersScreenTitle: 'Partenaires',
  partnerDetailTitle: 'Partenaire',
};

/** The routes this group adds to a parent stack. */
export type ClubDetailStackParamList = {
  ClubDetailScreen: undefined;
  PartnersScreen: undefined;
  PartnerDetail: { partnerId: string };
};

/** Any stack navigator whose param list holds the club detail routes. */
export type StackWithClubDetail = {
  Screen: (config: {
    name: keyof ClubDetailStackParamList;
    component: ComponentType;
    options: StackNavigationOptions;
  }) => ReactElement | null;
};

const routes: {
  name: keyof ClubDetailStackParamList;
  component: ComponentType;
  title: string;
}[] = [
  { name: 'ClubDetailScreen', component: ClubDetailScreen, title: text.clubDetailScreenTitle },
  { name: 'PartnersScreen', component: PartnersScreen, title: text.partnersScreenTitle },
  { name: 'PartnerDetail', component: PartnerDetail, title: text.partnerDetailTitle },
];

/** Adds the club's details and its partners to the parent stack. */
export function ClubDetailStack(Stack: StackWithClubDetail) {
  return routes.map(({ name, component, title }) => (
    <Stack.Screen key={name} name={name} component={component} options={{ title }} />
  ));
}
