import { loadOnce } from '@/core/loadOnce';

type IconSet = Readonly<Record<string, string | undefined>>;

/** "food-apple" → "mdiFoodApple": how the whole set names its icons. */
export function setKey(name: string): string {
  return `mdi${name.replace(/(^|-)([a-z0-9])/g, (_, __, letter: string) => letter.toUpperCase())}`;
}

// Kebab-case words of letters and digits: anything else can name no icon of the set.
const iconNamePattern = /^[a-z0-9]+(-[a-z0-9]+)*$/;

const wholeSet = loadOnce(() => import('@mdi/js') as Promise<unknown> as Promise<IconSet>);

function pathIn(set: IconSet | undefined, name: string): string | undefined {
  const path = set?.[setKey(name)];
  return typeof path === 'string' ? path : undefined;
}

/**
 * The path of an icon the app's table lacks, from the whole set, which is fetched once and
 * only when such a name comes (a club's layout may name any icon of the set). Resolves with
 * undefined for a name the set lacks too, or when the set cannot be fetched (asked again
 * next time).
 */
export function loadIconPath(name: unknown): Promise<string | undefined> {
  if (typeof name !== 'string' || !iconNamePattern.test(name)) return Promise.resolve(undefined);
  return wholeSet.get().then(
    (set) => pathIn(set, name),
    () => undefined,
  );
}

/** The path of a name of the whole set once it has been fetched, without waiting. */
export function fetchedIconPath(name: unknown): string | undefined {
  return typeof name === 'string' ? pathIn(wholeSet.current(), name) : undefined;
}
