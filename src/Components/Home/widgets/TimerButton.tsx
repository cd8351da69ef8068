/*
 * Draws a home tile with a fixed title, icon and shade, whose press hands openTarget the menu tab
 * and its TimerScreen; only the style comes from the caller.
 */
import { useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import { HomeIconTile } from '@/Components/Home/home/HomeIconTile';
import { openTarget } from '@/core/openTarget';

export const text = {
  title: 'Chronomètre',
};

/** The stopwatch's tile; the stopwatch opens in the menu tab. */
export function TimerButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation();
  return (
    <HomeIconTile
      testID="menu.timerButton"
      title={text.title}
      iconName="timer"
      shade="c2"
      style={style}
      onPress={() => openTarget(navigation, { tab: 'menuScreen', screen: 'TimerScreen' })}
    />
  );
}
