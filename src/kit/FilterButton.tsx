import { FloatBottomButton } from '@/kit/FloatBottomButton';

export const text = {
  title: 'Affiner',
};

export type FilterButtonProps = {
  /** Opens the filter screen. */
  onPress: () => void;
  /** The number of active filters. */
  badgeNumber?: number;
  testID?: string;
};

/** The floating button that opens a list's filter screen and shows how many filters are active. */
export function FilterButton({
  onPress,
  badgeNumber = 0,
  testID = 'filterButton',
}: FilterButtonProps) {
  return (
    <FloatBottomButton
      testID={testID}
      iconName="tune-vertical"
      title={text.title}
      badgeNumber={badgeNumber}
      onPress={onPress}
    />
  );
}
