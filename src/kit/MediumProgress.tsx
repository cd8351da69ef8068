import { StyleSheet, View } from 'react-native';
import { CircleSnail, type CircleSnailPropTypes } from 'react-native-progress';

export const component = {
  size: 85,
  colors: ['red', 'green', 'blue'],
};

export type MediumProgressProps = CircleSnailPropTypes;

/** A turning arc in changing colours, centred in the space given to it. */
export function MediumProgress(props: MediumProgressProps) {
  return (
    <View style={styles.fill}>
      <CircleSnail size={component.size} color={component.colors} {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
