import { type IconName, iconPaths } from '@/kit/icons/iconPaths';

/** True for a name the icon table holds; names from the server go through it before drawing. */
export function isIconName(value: unknown): value is IconName {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(iconPaths, value);
}
