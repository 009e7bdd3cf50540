// The asset logo set, keyed by lower-case symbol; an entry under the symbol followed by "Dark" is
// the logo for the dark theme.
import { type ComponentType } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface AssetLogoProps {
  width: number;
  height: number;
}

const disc = (colour: string, mark: string, markColour = '#FFFFFF') =>
  function AssetLogo({ width, height }: AssetLogoProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 32 32">
        <Circle cx={16} cy={16} r={16} fill={colour} />
        <Path d={mark} fill={markColour} />
      </Svg>
    );
  };

const BTC_MARK = 'M13 8h6a4 4 0 0 1 1.6 7.7A4.5 4.5 0 0 1 19.5 24H13V8zm3 3v3.5h2.5a1.75 1.75 0 0 0 0-3.5H16zm0 6.5V21h3a1.75 1.75 0 0 0 0-3.5h-3z';
const ETH_MARK = 'M16 5l7 11.5-7 4-7-4L16 5zm0 17l7-4-7 9-7-9 7 4z';
const EUR_MARK = 'M20 10.5a6 6 0 1 0 0 11l-.8 2.3A8.5 8.5 0 1 1 21 8.3l-1 2.2zM8 14.5h9v2H8zm0 3h8v2H8z';

export const assetLogos: Readonly<Record<string, ComponentType<AssetLogoProps>>> = {
  btc: disc('#F7931A', BTC_MARK),
  eth: disc('#627EEA', ETH_MARK),
  ethDark: disc('#FFFFFF', ETH_MARK, '#627EEA'),
  eur: disc('#0A4CFF', EUR_MARK),
};
