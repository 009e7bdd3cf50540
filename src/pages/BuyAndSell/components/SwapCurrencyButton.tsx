// Swaps the currency the amount is typed in. The arrows flip over on one press and back on the next.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Touchable } from '../../../components/Button/Button';
import { TradeIcon } from '../../../components/Icons';
import { testIDs } from '../testIDs';

export interface SwapCurrencyButtonProps {
  onSwapCurrency: () => void;
}

export function SwapCurrencyButton({ onSwapCurrency }: SwapCurrencyButtonProps) {
  const [turn] = useState(() => new Animated.Value(0));
  const turnedBy = useRef(0);
  useEffect(() => {
    const id = turn.addListener(({ value }) => (turnedBy.current = value));
    return () => turn.removeListener(id);
  }, [turn]);
  const rotateY = useMemo(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }), [turn]);

  const handleSwapCurrency = () => {
    // over from rest; back from anywhere else, so a press while it still turns over turns it back
    Animated.timing(turn, { toValue: turnedBy.current === 0 ? 1 : 0, useNativeDriver: false }).start();
    onSwapCurrency();
  };

  return (
    <Touchable
      testID={testIDs.swapButton}
      accessibilityRole="button"
      onPress={handleSwapCurrency}
      dimensions="swap-currency-button"
      bg="swap-button"
      rounded="50"
      justify="center"
      align="center"
      style={styles.turned}
    >
      <Animated.View style={{ transform: [{ rotateY }] }}>
        <TradeIcon color="placeholder" width={18} height={15} />
      </Animated.View>
    </Touchable>
  );
}

const styles = StyleSheet.create({ turned: { transform: [{ rotate: '90deg' }] } });
