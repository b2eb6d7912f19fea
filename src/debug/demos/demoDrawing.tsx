import Svg, { Path } from 'react-native-svg';
import type { SvgDrawingProps } from 'tamsel-components/icons';

/** A small star drawn in the colour and box the package icon hands it, for the demos' icons. */
export const DemoStar = ({ color, width, height, testID }: SvgDrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
    <Path
      fill={color}
      d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z"
    />
  </Svg>
);
