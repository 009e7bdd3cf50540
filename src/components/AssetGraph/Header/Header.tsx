// The header above a chart: the price (following the cursor while it is shown), the change pill and,
// in the pill's place while the cursor is shown, the date under the cursor. Its texts are computed
// on the UI thread, so following the finger never renders it again.
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';

import { type ChartRecord } from '../../../store/chart/types';
import { Wrapper } from '../../Layout/Layout';
import { type CursorPosition } from '../Cursor/onActiveCursor';

import { HeaderChange } from './HeaderChange';
import { HeaderDate } from './HeaderDate';
import { getShownPrice } from './headerMath';
import { HeaderPrice } from './HeaderPrice';

export interface AssetChartHeaderProps {
  chartHeight: number;
  cursorPosition: CursorPosition;
  isCursorActive: Readonly<SharedValue<number>>;
  /** The current price (the market's last price, or the wallet's balance total); nothing while none is known. */
  last: number | undefined;
  chartData: Readonly<SharedValue<ChartRecord | undefined>>;
  change: Readonly<SharedValue<number | undefined>>;
  currentChartRange: Readonly<SharedValue<string | undefined>>;
  showChange?: boolean;
  isPriceOwnedFiat?: boolean;
  usePassedChange: Readonly<SharedValue<boolean>>;
  haveTransitionsFinished?: boolean;
  isLoading?: boolean;
}

export function AssetChartHeader({
  chartHeight,
  cursorPosition,
  isCursorActive,
  last,
  chartData,
  change,
  currentChartRange,
  showChange = true,
  isPriceOwnedFiat = false,
  usePassedChange,
  haveTransitionsFinished,
  isLoading,
}: AssetChartHeaderProps) {
  const price = useDerivedValue(() =>
    getShownPrice({
      isCursorActive: isCursorActive.value,
      chart: chartData.value,
      y: cursorPosition.y.value,
      chartHeight,
      last,
    }),
  );
  // the change slot stands below the price on both charts: beside a wallet total it would run off
  // the column's edge, and the wallet's high label needs the room
  return (
    <Wrapper testID="chart-header" flexDirection="column" align="center">
      <HeaderPrice isPriceOwnedFiat={isPriceOwnedFiat} price={price} />
      <Wrapper testID="chart-header-change-slot" dimensions="chart-header-change" flexDirection="row" justify="center" align="center">
        <HeaderChange
          chartData={chartData}
          change={change}
          isCursorActive={isCursorActive}
          price={last}
          showChange={showChange}
          usePassedChange={usePassedChange}
          haveTransitionsFinished={haveTransitionsFinished}
          isLoading={isLoading}
        />
        <HeaderDate
          currentChartRange={currentChartRange}
          isCursorActive={isCursorActive}
          cursorPosition={cursorPosition}
          chartData={chartData}
          align="center"
        />
      </Wrapper>
    </Wrapper>
  );
}
