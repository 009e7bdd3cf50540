// The price column of a market row: the last price above the 24-hour change. It redraws only for a
// new price or change of a visible asset, another asset or another theme, always judged against the props it
// was given last time, whether those were drawn or not; and once when its asset comes on screen
// with values it was given but has not drawn.
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../theme';

import { AndroidSlotMachineText } from './AndroidSlotMachineText';
import { scaledSubtitleSize, scaledTitleSize } from './constants';
import { rowTextStyles } from './rowTextStyles';

export interface AndroidSlotMachineNumberProps {
  base: string;
  last: number;
  previousLast?: number;
  change: number;
  previousChange?: number;
  isMarketAssetBaseVisible: boolean;
  isDarkTheme: boolean;
}

export function shouldRedrawPriceColumn(given: AndroidSlotMachineNumberProps, next: AndroidSlotMachineNumberProps): boolean {
  return (
    (next.isMarketAssetBaseVisible && (next.last !== given.last || next.change !== given.change)) ||
    next.base !== given.base ||
    next.isDarkTheme !== given.isDarkTheme
  );
}

/**
 * A row coming on screen draws the price and change it was given while off screen, when they differ
 * from what it shows: otherwise it would show its first values until the asset's next move.
 */
export function shouldCatchUpPriceColumn(
  given: AndroidSlotMachineNumberProps,
  drawn: AndroidSlotMachineNumberProps,
  next: AndroidSlotMachineNumberProps,
): boolean {
  return (
    !given.isMarketAssetBaseVisible &&
    next.isMarketAssetBaseVisible &&
    next.base === drawn.base &&
    (next.last !== drawn.last || next.change !== drawn.change)
  );
}

interface Drawn {
  props: AndroidSlotMachineNumberProps;
  /** False for the first asset and for a row reused for another asset. */
  shouldAnimate: boolean;
}

const sameGiven = (a: AndroidSlotMachineNumberProps, b: AndroidSlotMachineNumberProps) =>
  a.base === b.base &&
  a.last === b.last &&
  a.previousLast === b.previousLast &&
  a.change === b.change &&
  a.previousChange === b.previousChange &&
  a.isMarketAssetBaseVisible === b.isMarketAssetBaseVisible &&
  a.isDarkTheme === b.isDarkTheme;

function AndroidSlotMachineNumberComponent(props: AndroidSlotMachineNumberProps) {
  const [given, setGiven] = useState(props);
  const [drawn, setDrawn] = useState<Drawn>({ props, shouldAnimate: false });
  if (!sameGiven(given, props)) {
    // state derived while rendering: React redraws at once with it, before any child renders
    setGiven(props);
    if (shouldRedrawPriceColumn(given, props)) setDrawn({ props, shouldAnimate: drawn.props.base === props.base });
    // no roll: the values it replaces are stale, not a move the user should see
    else if (shouldCatchUpPriceColumn(given, drawn.props, props)) setDrawn({ props, shouldAnimate: false });
  }
  return <PriceTexts drawn={drawn} />;
}

const PriceTexts = memo(function PriceTexts({ drawn: { props, shouldAnimate } }: { drawn: Drawn }) {
  const { theme } = useTheme();
  const themed = rowTextStyles(theme);
  return (
    <View style={styles.column}>
      <AndroidSlotMachineText
        fieldType="last"
        value={props.last}
        previousValue={props.previousLast}
        shouldAnimate={shouldAnimate}
        numberOfLines={1}
        style={[styles.price, themed.price]}
      />
      <AndroidSlotMachineText
        fieldType="change"
        value={props.change}
        previousValue={props.previousChange}
        shouldAnimate={shouldAnimate}
        numberOfLines={1}
        style={[styles.change, themed.change]}
      />
    </View>
  );
});

export const AndroidSlotMachineNumber = memo(AndroidSlotMachineNumberComponent);

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  price: { fontSize: scaledTitleSize, textAlign: 'right' },
  change: { fontSize: scaledSubtitleSize, textAlign: 'right' },
});
