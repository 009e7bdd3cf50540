// One asset's group of price alerts, folding open and shut under its header.
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, type View } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Touchable } from '../../../../components/Button/Button';
import { AnimatedWrapper, Wrapper } from '../../../../components/Layout/Layout';
import { type PriceAlert } from '../../../../store/notifications/types';
import { useTheme } from '../../../../theme';
import { testIDs } from '../testIDs';

import { ALERT_HEIGHT, AlertValue } from './AlertValue';
import { ItemHeader } from './ItemHeader';

/** The body's inner margins and its bottom line, beside the rows. */
const BODY_CHROME_HEIGHT = 25;
/**
 * Pairs by index with the four colours of `shadow`, so both lists need the same length. The values
 * also serve as React keys, so no two may be equal.
 */
const SHADOW_STOPS = [0, 0.2, 0.4, 0.8] as const;

/** Highest price first; equal prices keep their order. */
export function sortAlertsByPrice(alerts: readonly PriceAlert[]): PriceAlert[] {
  // Sorts a copy, because `sort` reorders in place and the array belongs to the caller. Prices are
  // compared as numbers: as text "99" would rank above "100", here 100 comes first.
  return [...alerts].sort((a, b) => Number(b.quotePrice) - Number(a.quotePrice));
}

/**
 * Holds the group's fold state. A press flips `open`, the effect moves `progress` towards 1 or 0,
 * and the body's height and opacity and the header's chevron all follow that one value.
 * `initialOpen` counts on the first render only.
 */
export function useAlertItemPresenter({ alertItems, initialOpen }: { alertItems: PriceAlert[]; initialOpen: boolean }) {
  const { theme } = useTheme();
  const [open, setOpen] = useState(initialOpen);
  // Starts at its end value, so a group that begins open is drawn open at once instead of
  // unfolding.
  const progress = useSharedValue(initialOpen ? 1 : 0);
  const visibleListLength = alertItems.length;
  // The height when fully open: three alerts give 25 + 3 * 45 = 160.
  const fullHeight = useSharedValue(BODY_CHROME_HEIGHT + visibleListLength * ALERT_HEIGHT);
  const wrapperRef = useRef<View>(null);
  // the rows are built once, when the group is first shown
  const [sortedAlertItems] = useState(() => sortAlertsByPrice(alertItems));

  useEffect(() => {
    progress.value = withTiming(open ? 1 : 0);
  }, [open, progress]);
  useEffect(() => {
    // A removed row stays mounted but takes no space, so the height has to follow the list's
    // length: going from three alerts to two lowers it from 160 to 115.
    fullHeight.value = BODY_CHROME_HEIGHT + visibleListLength * ALERT_HEIGHT;
  }, [visibleListLength, fullHeight]);

  // Halfway through the fold, a group of three is 160 * 0.5 + 0.1 = 80.1 high. Shut, it keeps 0.1
  // and is fully transparent.
  const bodyStyle = useAnimatedStyle(() => ({ height: fullHeight.value * progress.value + 0.1, opacity: progress.value }));
  const shadow = useMemo(
    () => [theme.colors['gradient-one'], theme.colors['gradient-two'], theme.colors['gradient-three'], 'transparent'],
    [theme],
  );

  return { onPress: () => setOpen((current) => !current), open, visibleListLength, progress, bodyStyle, wrapperRef, shadow, sortedAlertItems };
}

export interface AlertItemProps {
  open: boolean;
  list: PriceAlert[];
  base: string;
  name: string;
}

export function AlertItem({ open, list, base, name }: AlertItemProps) {
  const { theme } = useTheme();
  // `wrapperRef` is taken out by itself for the outer wrapper; the rest stays together as `group`.
  const { wrapperRef, ...group } = useAlertItemPresenter({ alertItems: list, initialOpen: open });
  return (
    <Wrapper testID={testIDs.alertItem(base)} ref={wrapperRef}>
      <Touchable
        testID={testIDs.alertItemHeader(base)}
        accessibilityRole="button"
        accessibilityState={{ expanded: group.open }}
        onPress={group.onPress}
      >
        <ItemHeader base={base} name={name} quantity={group.visibleListLength} progress={group.progress} />
      </Touchable>
      <AnimatedWrapper testID={testIDs.alertItemBody(base)} style={[styles.body, { borderBottomColor: theme.colors.divider }, group.bodyStyle]}>
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id={`alert-shadow-${base}`} x1="0" y1="0" x2="0" y2="1">
              {group.shadow.map((color, index) => (
                <Stop key={SHADOW_STOPS[index]} offset={SHADOW_STOPS[index]} stopColor={color} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill={`url(#alert-shadow-${base})`} />
        </Svg>
        <Wrapper py="8">
          {group.sortedAlertItems.map((alert) => (
            <AlertValue key={alert.quotePrice} base={base} priceAlert={alert} />
          ))}
        </Wrapper>
      </AnimatedWrapper>
    </Wrapper>
  );
}

/**
 * The rows keep their own height while the body shrinks, so without the clipping they would be
 * drawn over the groups below.
 */
const styles = StyleSheet.create({ body: { overflow: 'hidden', borderBottomWidth: 1 } });
