import { loadOnce } from '@/core/loadOnce';
import { type IconName, iconPaths } from '@/kit/icons/iconPaths';

type IconTable = Readonly<Record<string, string | undefined>>;

const first: IconTable = iconPaths;

// The icons only later screens draw come in a download of their own, fetched with them.
const later = loadOnce(
  () =>
    import('@/kit/icons/laterIconPaths').then(
      (module) => module.laterIconPaths,
    ) as Promise<IconTable>,
);

const has = (table: IconTable | undefined, name: string) =>
  !!table && Object.prototype.hasOwnProperty.call(table, name);

/**
 * True for a name the app's table holds; names from the server go through it before drawing.
 * A name of the later part counts once that part has come.
 */
export function isIconName(value: unknown): value is IconName {
  return typeof value === 'string' && (has(first, value) || has(later.current(), value));
}

/** The path of a name of the table, without waiting; undefined while its part is fetched. */
export function tablePath(name: unknown): string | undefined {
  if (typeof name !== 'string') return undefined;
  if (has(first, name)) return first[name];
  const table = later.current();
  return has(table, name) ? table?.[name] : undefined;
}

/** The later part of the table, fetched once; resolves with whether it came. */
export function loadIconTable(): Promise<boolean> {
  return later.get().then(
    () => true,
    () => false,
  );
}
