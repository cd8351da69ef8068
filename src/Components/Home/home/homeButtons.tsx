/*
 * Builds the entry components once, at module load, from small definitions. Two factories do the
 * work: one makes icon tiles a layout can partly restyle, the other makes plain label buttons that
 * accept only a style. When rendered, each component takes the navigation object from its hook,
 * and a press hands it with the definition's fixed target to `openTarget`. What a layout passes
 * goes through `given`, which drops the props a tile does not take, so the definition's values
 * show instead. The keys of the final table are also the type of the names, so adding an entry
 * there extends both.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { HomeIconTile } from '@/Components/Home/home/HomeIconTile';
import { type NavigationTarget, openTarget } from '@/core/openTarget';
import type { ThemeShade } from '@/core/theme/palette';
import { NKVButtonLabel } from '@/kit/NKVButtonLabel';
import type { IconName } from '@/kit/NKVIcon';

/**
 * Default wording. A layout's title replaces it only on tiles that take `title`. The scanner has
 * two titles: `scanQrCode` for the tile, which also has a subtitle, and the longer
 * `scanQrCodeLabel` for the label button.
 */
export const text = {
  accessCard: 'Carte d’accès',
  invitation: 'Inviter un ami',
  shop: 'Boutique du club',
  vod: 'Vidéos',
  training: 'Entraînement',
  exercise: 'Exercices',
  formReport: 'Bilan forme',
  partner: 'Partenaires',
  workoutReportList: 'Historique',
  workoutReportListSubTitle: 'Séances précédentes',
  workout: 'Vos Séances',
  scanQrCode: 'Scanner',
  scanQrCodeSubTitle: 'QRCode machine',
  customForm: 'Questionnaire',
  product: 'Abonnements',
  workoutPack: 'Programmes',
  scanQrCodeLabel: 'Scanner une machine',
};

/** What a layout may set on an entry tile; each tile reads only the props it takes. */
export type HomeButtonProps = {
  /**
   * Left out, it gives way to the tile's own title; an empty string counts as given and is kept.
   */
  title?: string;
  /**
   * Undefined and null differ here: undefined keeps the tile's own subtitle, null replaces it. On
   * `WorkoutReportListButton`, leaving it out shows "Séances précédentes", while null passes null
   * on.
   */
  subTitle?: string | null;
  iconName?: IconName;
  /**
   * Replaces the definition's `shade`, although the two names differ.
   */
  themeShadeAlt?: ThemeShade;
  /** Laid over the tile's own style. */
  style?: StyleProp<ViewStyle>;
};

/**
 * The props subject to `takes`. `style` is not among them because it is passed on whatever the
 * tile takes.
 */
type TileProp = 'title' | 'subTitle' | 'iconName' | 'themeShadeAlt';

/**
 * Everything a tile shows when the layout sets nothing, so only the subtitle may be missing.
 */
type TileDefinition = {
  title: string;
  subTitle?: string;
  iconName: IconName;
  shade: ThemeShade;
  /**
   * Fixed for each tile: no prop of the layout can change where a press leads.
   */
  target: NavigationTarget;
  /** The props the tile takes; the others keep the values above. */
  takes: readonly TileProp[];
};

/**
 * For tiles on which the layout may override everything. A tile with a shorter list ignores the
 * other props silently.
 */
const allProps: readonly TileProp[] = ['title', 'subTitle', 'iconName', 'themeShadeAlt'];

/**
 * Gives undefined both for a prop the tile does not take and for one the layout left out, so the
 * caller needs a single fallback. `ProductButton` takes `subTitle` and `iconName`: a title
 * "Offres" passed to it comes back undefined and the tile still reads "Abonnements". The type
 * parameter ties the result to the one prop asked for.
 */
function given<K extends TileProp>(
  props: HomeButtonProps,
  takes: readonly TileProp[],
  key: K,
): HomeButtonProps[K] | undefined {
  return takes.includes(key) ? props[key] : undefined;
}

/**
 * Each call creates a new component type, so call it at module level. Called during a render, it
 * would give React a different type each time and remount the tile. `name` ends up in the test id,
 * so renaming an entry also changes `home.tile.<name>`.
 */
function iconTile(name: string, definition: TileDefinition): ComponentType<HomeButtonProps> {
  function Tile(props: HomeButtonProps) {
    const navigation = useNavigation();
    const { takes } = definition;
    // Read ahead of the JSX because `??`, used for the other props, would treat a null subtitle as
    // missing and bring the default back.
    const subTitle = given(props, takes, 'subTitle');
    return (
      <HomeIconTile
        testID={`home.tile.${name}`}
        title={given(props, takes, 'title') ?? definition.title}
        subTitle={subTitle === undefined ? definition.subTitle : subTitle}
        iconName={given(props, takes, 'iconName') ?? definition.iconName}
        shade={given(props, takes, 'themeShadeAlt') ?? definition.shade}
        style={props.style}
        onPress={() => openTarget(navigation, definition.target)}
      />
    );
  }
  // Without it each tile would carry the inner function's name, `Tile`, in component traces.
  Tile.displayName = name;
  return Tile;
}

/**
 * No shade, subtitle or `takes`: a label button has nothing a layout can override.
 */
type LabelDefinition = { title: string; iconName: IconName; target: NavigationTarget };

/**
 * The counterpart of `iconTile` for entries drawn as a label. The props type admits only `style`,
 * so passing a title is a compile error instead of being ignored. It must also be called at module
 * level, for the same reason.
 */
function labelButton(
  name: string,
  definition: LabelDefinition,
): ComponentType<Pick<HomeButtonProps, 'style'>> {
  function LabelButton({ style }: Pick<HomeButtonProps, 'style'>) {
    const navigation = useNavigation();
    return (
      <NKVButtonLabel
        testID={`home.tile.${name}`}
        title={definition.title}
        iconProps={{ name: definition.iconName }}
        style={style}
        onPress={() => openTarget(navigation, definition.target)}
      />
    );
  }
  LabelButton.displayName = name;
  return LabelButton;
}

/**
 * Kept apart from the tiles because `customForm` and `scanQrCode` each serve a tile and a label
 * button, which must open the same screen. `satisfies` checks each target's shape yet keeps the
 * exact keys, so a misspelt `targets` key does not compile. `training` names a tab without a
 * screen, and `shop` a route without a tab.
 */
const targets = {
  accessCard: { tab: 'homeScreen', screen: 'AccessCardScreen' },
  invitation: { tab: 'homeScreen', screen: 'InviteScreen' },
  shop: { route: 'ShopGate' },
  vod: { tab: 'homeScreen', screen: 'VideoLibrarySelectionScreen' },
  training: { tab: 'trainingScreen' },
  exercise: { tab: 'trainingScreen', screen: 'ExerciseListScreen' },
  formReport: { tab: 'menuScreen', screen: 'FormReportScreen' },
  partner: { tab: 'homeScreen', screen: 'PartnersScreen' },
  workoutReportList: { tab: 'trainingScreen', screen: 'WorkoutReportListScreen' },
  workout: { tab: 'trainingScreen', screen: 'WorkoutListScreen' },
  scanQrCode: { tab: 'trainingScreen', screen: 'QrCodeScanScreen' },
  customForm: { tab: 'menuScreen', screen: 'CustomFormScreen' },
  product: { tab: 'menuScreen', screen: 'ProductScreen' },
  workoutPack: { tab: 'trainingScreen', screen: 'WorkoutPackListScreen' },
} satisfies Record<string, NavigationTarget>;

/**
 * The entry tiles that hold no data of their own, by the names layouts know them by. A
 * route of the home stack opens in the home tab wherever the tile stands.
 */
export const homeButtons = {
  AccessCardButton: iconTile('AccessCardButton', {
    title: text.accessCard,
    iconName: 'qrcode',
    shade: 'c2',
    target: targets.accessCard,
    takes: allProps,
  }),
  InvitationButton: iconTile('InvitationButton', {
    title: text.invitation,
    iconName: 'account-plus',
    shade: 'c1',
    target: targets.invitation,
    takes: allProps,
  }),
  ShopButton: iconTile('ShopButton', {
    title: text.shop,
    iconName: 'shopping',
    shade: 'c5',
    target: targets.shop,
    takes: allProps,
  }),
  VodButton: iconTile('VodButton', {
    title: text.vod,
    iconName: 'television-play',
    shade: 'c3',
    target: targets.vod,
    takes: allProps,
  }),
  TrainingButton: iconTile('TrainingButton', {
    title: text.training,
    iconName: 'dumbbell',
    shade: 'c1',
    target: targets.training,
    takes: allProps,
  }),
  ExerciceButton: iconTile('ExerciceButton', {
    title: text.exercise,
    iconName: 'clipboard-text-outline',
    shade: 'c3',
    target: targets.exercise,
    takes: allProps,
  }),
  FormReportButton: iconTile('FormReportButton', {
    title: text.formReport,
    iconName: 'account-heart-outline',
    shade: 'c3',
    target: targets.formReport,
    takes: allProps,
  }),
  PartnerButton: iconTile('PartnerButton', {
    title: text.partner,
    iconName: 'ticket',
    shade: 'c3',
    target: targets.partner,
    takes: allProps,
  }),
  WorkoutReportListButton: iconTile('WorkoutReportListButton', {
    title: text.workoutReportList,
    subTitle: text.workoutReportListSubTitle,
    iconName: 'history',
    shade: 'c5',
    target: targets.workoutReportList,
    takes: allProps,
  }),
  WorkoutButton: iconTile('WorkoutButton', {
    title: text.workout,
    iconName: 'weight-lifter',
    shade: 'c1',
    target: targets.workout,
    takes: allProps,
  }),
  ScanQrCodeButton: iconTile('ScanQrCodeButton', {
    title: text.scanQrCode,
    subTitle: text.scanQrCodeSubTitle,
    iconName: 'qrcode-scan',
    shade: 'c4',
    target: targets.scanQrCode,
    takes: ['title', 'subTitle', 'themeShadeAlt'],
  }),
  CustomFormButton: iconTile('CustomFormButton', {
    title: text.customForm,
    iconName: 'clipboard-text-multiple-outline',
    shade: 'c3',
    target: targets.customForm,
    takes: ['title'],
  }),
  ProductButton: iconTile('ProductButton', {
    title: text.product,
    iconName: 'ticket-outline',
    shade: 'c2',
    target: targets.product,
    takes: ['subTitle', 'iconName'],
  }),
  WorkoutPackButton: iconTile('WorkoutPackButton', {
    title: text.workoutPack,
    iconName: 'clipboard-list-outline',
    shade: 'c1',
    target: targets.workoutPack,
    takes: ['title', 'subTitle', 'iconName'],
  }),
  CustomFormButtonLabel: labelButton('CustomFormButtonLabel', {
    title: text.customForm,
    iconName: 'clipboard-text-multiple-outline',
    target: targets.customForm,
  }),
  ScanQrCodeButtonLabel: labelButton('ScanQrCodeButtonLabel', {
    title: text.scanQrCodeLabel,
    iconName: 'qrcode-scan',
    target: targets.scanQrCode,
  }),
};

/** The name of a tile of `homeButtons`. */
export type HomeButtonName = keyof typeof homeButtons;
