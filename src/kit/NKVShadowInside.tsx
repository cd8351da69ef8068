import { Children, isValidElement, type ReactNode, useMemo, useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

export const component = {
  cornersName: [
    'borderTopLeftRadius',
    'borderTopRightRadius',
    'borderBottomLeftRadius',
    'borderBottomRightRadius',
  ] as const,
  gradientRadiusProps: { cy: 0.2, rx: 1.75, ry: 1.75 },
};

type CornerName = (typeof component.cornersName)[number];

export type CornerRadii = Record<CornerName, number>;

/**
 * The corner radii of the shadow layer: each corner's own radius from the wrapper, else
 * from the child; else the wrapper's `borderRadius`, else the child's; else square.
 */
export function extractBorderRadiusStyle(
  wrapperStyle: StyleProp<ViewStyle>,
  childStyle?: StyleProp<ViewStyle>,
): CornerRadii {
  const wrapper: ViewStyle = StyleSheet.flatten(wrapperStyle) ?? {};
  const child: ViewStyle = StyleSheet.flatten(childStyle) ?? {};
  const numberOr = (value: unknown, fallback: number | undefined) =>
    typeof value === 'number' ? value : fallback;
  const radius = numberOr(wrapper.borderRadius, numberOr(child.borderRadius, undefined)) ?? 0;
  const radii = {} as CornerRadii;
  for (const corner of component.cornersName) {
    radii[corner] = numberOr(wrapper[corner], numberOr(child[corner], undefined)) ?? radius;
  }
  return radii;
}

export type NKVShadowInsideProps = {
  children?: ReactNode;
  /** Style of the wrapper; fills its parent by default. */
  style?: StyleProp<ViewStyle>;
  /** Draws the children alone. */
  hide?: boolean;
};

function onlyChildStyle(children: ReactNode): StyleProp<ViewStyle> {
  const list = Children.toArray(children);
  if (list.length !== 1) return undefined;
  const [child] = list;
  return isValidElement<{ style?: StyleProp<ViewStyle> }>(child) ? child.props.style : undefined;
}

/** Darkens what it covers towards its edges, following the rounded corners of its child. */
export function NKVShadowInside({
  children,
  style = styles.fill,
  hide = false,
}: NKVShadowInsideProps) {
  const [size, setSize] = useState({ width: 1, height: 1 });
  const radii = useMemo(
    () => extractBorderRadiusStyle(style, onlyChildStyle(children)),
    [style, children],
  );

  if (hide) return <>{children}</>;

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({
      width: Math.max(1, nativeEvent.layout.width),
      height: Math.max(1, nativeEvent.layout.height),
    });
  // A new size gives a new gradient id, so the platform does not reuse a stale one.
  const gradientId = `radialGradientShadow${size.width}_${size.height}`;

  return (
    <View style={style}>
      {children}
      <View
        pointerEvents="none"
        onLayout={onLayout}
        style={[StyleSheet.absoluteFill, styles.clip, radii]}
      >
        <Svg width="100%" height="100%" viewBox={`0 0 ${size.width} ${size.height}`}>
          <Defs>
            <RadialGradient
              id={gradientId}
              gradientUnits="objectBoundingBox"
              {...component.gradientRadiusProps}
            >
              <Stop offset={0} stopColor="#000000" stopOpacity={0} />
              <Stop offset={1} stopColor="#000000" stopOpacity={1} />
            </RadialGradient>
          </Defs>
          <Rect x={0} y={0} width={size.width} height={size.height} fill={`url(#${gradientId})`} />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { flex: 1, alignSelf: 'stretch' },
});
