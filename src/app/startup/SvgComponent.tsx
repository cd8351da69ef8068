import Svg, { Path, type SvgProps } from 'react-native-svg';

import { logoOutline } from '@/app/startup/logoOutline';

/** The app's logo in one fill colour; the caller's fill, size and drawing props win. */
export function SvgComponent(props: SvgProps) {
  return (
    <Svg
      width={logoOutline.width}
      height={logoOutline.height}
      viewBox={`0 0 ${logoOutline.width} ${logoOutline.height}`}
      {...props}
    >
      <Path d={logoOutline.path} />
    </Svg>
  );
}
