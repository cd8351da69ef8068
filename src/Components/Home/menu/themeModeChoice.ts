import type { ThemeMode } from '@/core/storage/StorageManager';
import type { ModalChoiceButton, ModalChoiceOptions } from '@/kit/ModalChoice';

export const text = {
  title: 'Mode sombre',
  close: 'Fermer',
  dark: 'Activé',
  light: 'Desactivé',
  system: 'Système',
};

/** The modes by the id of their button. */
export const themeModes: readonly { id: number; title: string; mode: ThemeMode }[] = [
  { id: 0, title: text.dark, mode: 'dark' },
  { id: 1, title: text.light, mode: 'light' },
  { id: 2, title: text.system, mode: 'system' },
];

/** The three plain buttons of the choice, the current mode's with a check mark. */
export function getThemeButtons(current: ThemeMode): ModalChoiceButton[] {
  return themeModes.map(({ id, title, mode }) => ({
    id,
    title,
    clearStyle: true,
    hideLoader: true,
    iconPropsRight: mode === current ? { name: 'check' } : undefined,
    style: { alignSelf: 'stretch', justifyContent: 'space-between' },
    textStyle: { textAlign: 'left' },
  }));
}

/** The options of the dark-mode dialog. */
export function themeChoiceOptions(current: ThemeMode): ModalChoiceOptions {
  return {
    title: text.title,
    cancelLabel: text.close,
    separator: true,
    buttons: getThemeButtons(current),
  };
}

/** The mode of a pressed button, or undefined for an id that is none of them. */
export const modeOfChoice = (id: unknown) => themeModes.find((entry) => entry.id === id)?.mode;
