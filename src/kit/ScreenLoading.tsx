import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LittleProgress } from '@/kit/LittleProgress';
import { NKVScreen } from '@/kit/NKVScreen';

export const component = {
  topSpace: 80,
};

/** A whole screen that only says it is loading. */
export function ScreenLoading() {
  const { top } = useSafeAreaInsets();
  return (
    <NKVScreen disableSafeViewArea style={{ paddingTop: top + component.topSpace }}>
      <LittleProgress size="large" />
    </NKVScreen>
  );
}
