/*
 * Draws a fixed illustration from SVG shapes placed on a grid of 100 by 100 units, with each fill
 * taken from one palette. SVG has no depth other than the order of its elements, so a later shape
 * covers an earlier one: the ground comes first, then the figures, each built from limbs, clothes
 * and hair that overlap. Moving an element up or down can therefore hide a part of the picture.
 * The drawing holds no state; its size comes from the props given by the caller.
 */
import Svg, { Circle, Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * The sage serves twice: at 0.45 opacity for the background square, and at full strength for the
 * ellipse over it, which is how the floor stands out from the wall in a single hue.
 */
export const component = {
  sage: '#b5d2cb',
  groundOpacity: 0.45,
  plum: '#452a51',
  plumDark: '#2a1a33',
  navy: '#000543',
  navyLight: '#071368',
  skin: '#ffa27f',
  skinPink: '#ff9985',
  skinWarm: '#ffb288',
  skinPale: '#fbe9dc',
  white: '#fff',
  paleBlue: '#dbe4fc',
  yellow: '#ffff83',
  yellowWarm: '#ffc05c',
  red: '#fa694f',
  redWarm: '#f9764a',
};

/**
 * Short name that keeps the long run of shapes below readable.
 */
const c = component;

/**
 * The picture of a workout, programme or exercise without one: three people training on a
 * sage ground (running on a treadmill, skipping, lifting dumbbells). Scales to its frame.
 */
export function WorkoutPlaceholderDrawing(props: SvgProps) {
  // With "slice" the grid is enlarged evenly until it covers the frame, and the surplus is cut. In
  // a frame of 200 by 100 the scale is 2, so the drawing measures 200 by 200 and loses 50 at the
  // top and at the bottom. The floor ellipse spans x from -18 to 118, beyond the grid, so no side
  // edge of it shows. Props are spread last, so a caller's value replaces the defaults. The last
  // path lies on the runner's legs and has to stay after them.
  return (
    <Svg viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice" {...props}>
      <Rect x={0} y={0} width={100} height={100} fill={c.sage} opacity={c.groundOpacity} />
      <Ellipse cx={50} cy={80} rx={68} ry={30.5} fill={c.sage} />

      {/* The treadmill and its runner, at the left. */}
      <Rect x={4} y={77} width={40} height={5} rx={2.5} fill={c.plum} />
      <Rect x={8} y={82} width={32} height={3} rx={1.5} fill={c.plumDark} />
      <Path d="M40 78 L36 50 L39 49.5 L43.5 78 Z" fill={c.plum} />
      <Path d="M33 49 L42 47 L42.5 50 L33.5 52 Z" fill={c.plumDark} />
      <Path d="M34.5 45 L41 44 L41.5 47 L35 48 Z" fill={c.paleBlue} />
      <Path d="M17 60 L23 60 L28 70 L33 76 L30 77.5 L24 71 Z" fill={c.navy} />
      <Path d="M18 60 L22 61 L17 69 L10 74 L8.5 71.5 L14 67 Z" fill={c.navyLight} />
      <Path d="M28.5 75.5 L34 75 L34.5 77.5 L29 78 Z" fill={c.white} />
      <Path d="M7.5 70.5 L10 74.5 L7 76 L5 72.5 Z" fill={c.white} />
      <Path d="M15.5 47 L24 47 L25 61 L16 61 Z" fill={c.redWarm} />
      <Path d="M16 48 L12 55 L15 57.5 L19 51.5 Z" fill={c.skin} />
      <Path d="M23 48.5 L30 53 L28.5 55.5 L22 52.5 Z" fill={c.skin} />
      <Rect x={18.5} y={43} width={3} height={5} fill={c.skin} />
      <Circle cx={20} cy={39.5} r={4.5} fill={c.skin} />
      <Path d="M15.5 39 C15.5 33.5 24.5 33.5 24.5 38.5 L22 37 L16.5 41 Z" fill={c.plumDark} />
      <Path d="M15.8 37.5 L11 42 L12.5 43.5 L16.5 40 Z" fill={c.plumDark} />

      {/* The woman skipping with a rope, at the top right. */}
      <Path
        d="M57 30 C57 4 85 4 85 30 L83.5 30 C83.5 7 58.5 7 58.5 30 Z"
        fill={c.plum}
        opacity={0.8}
      />
      <Circle cx={71} cy={13} r={3.8} fill={c.skinPink} />
      <Path d="M67.5 12 C67.5 7.5 74.5 7.5 74.5 11.5 L72 10.5 L68.5 13.5 Z" fill={c.red} />
      <Path d="M67.5 17.5 L74.5 17.5 L75.5 27 L66.5 27 Z" fill={c.yellowWarm} />
      <Path d="M66.5 26.5 L75.5 26.5 L76 30 L66 30 Z" fill={c.navyLight} />
      <Path d="M67.5 19 L61 24 L59 30 L60.5 30.5 L63 25.5 L68.5 21.5 Z" fill={c.skinPink} />
      <Path d="M74.5 19 L81 24 L83 30 L81.5 30.5 L79 25.5 L73.5 21.5 Z" fill={c.skinPink} />
      <Path d="M67 30 L70 30 L69.5 38 L67.5 38 Z" fill={c.skinPink} />
      <Path d="M72 30 L75 30 L74.5 38 L72.5 38 Z" fill={c.skinPink} />
      <Path d="M66.5 37.5 L70 37.5 L70 39.5 L65.5 39.5 Z" fill={c.white} />
      <Path d="M72 37.5 L75.5 37.5 L76.5 39.5 L72 39.5 Z" fill={c.white} />
      <Ellipse cx={71} cy={43} rx={9} ry={1.5} fill={c.sage} />

      {/* The man lifting two dumbbells, at the bottom right. */}
      <Circle cx={76} cy={55} r={4.5} fill={c.skinWarm} />
      <Path d="M71.5 54 C71.5 49 80.5 49 80.5 53.5 L76 52 Z" fill={c.navy} />
      <Rect x={74.5} y={59} width={3} height={3} fill={c.skinWarm} />
      <Path d="M69 62 L83 62 L82 76 L70 76 Z" fill={c.redWarm} />
      <Path d="M69 62 L63 57 L60 50 L62.5 49 L65.5 55 L71 59 Z" fill={c.skinWarm} />
      <Path d="M83 62 L89 57 L92 50 L89.5 49 L86.5 55 L81 59 Z" fill={c.skinWarm} />
      <Rect x={57} y={45.5} width={9} height={2.5} rx={1} fill={c.plumDark} />
      <Rect x={56} y={44} width={2.5} height={5.5} rx={1} fill={c.plum} />
      <Rect x={64.5} y={44} width={2.5} height={5.5} rx={1} fill={c.plum} />
      <Rect x={86} y={45.5} width={9} height={2.5} rx={1} fill={c.plumDark} />
      <Rect x={85} y={44} width={2.5} height={5.5} rx={1} fill={c.plum} />
      <Rect x={93.5} y={44} width={2.5} height={5.5} rx={1} fill={c.plum} />
      <Path d="M70 76 L75.5 76 L74.5 91 L70.5 91 Z" fill={c.navy} />
      <Path d="M76.5 76 L82 76 L81.5 91 L77.5 91 Z" fill={c.navyLight} />
      <Path d="M69.5 90.5 L75 90.5 L75 93 L67.5 93 Z" fill={c.white} />
      <Path d="M77 90.5 L82 90.5 L84 93 L77 93 Z" fill={c.white} />
      <Path d="M73 64 L79 64 L78 67 L74 67 Z" fill={c.yellow} />
      <Path d="M18 63 L22 63 L21.5 65 L18.5 65 Z" fill={c.skinPale} />
    </Svg>
  );
}
