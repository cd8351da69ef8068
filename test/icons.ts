import { screen, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import type { IconName } from '@/kit/icons/iconPaths';
import { tablePath } from '@/kit/icons/iconTable';

/** The paths drawn for that icon name on the screen, hidden icons included. */
export const drawnIcons = (name: IconName) =>
  screen.UNSAFE_queryAllByType(Path).filter((path) => path.props.d === tablePath(name));

/** The fill of the icon under that test id; undefined when it draws nothing. */
export const iconFill = (testID: string): string | undefined =>
  within(screen.getByTestId(testID, { includeHiddenElements: true })).UNSAFE_queryByType(Path)
    ?.props.fill;
