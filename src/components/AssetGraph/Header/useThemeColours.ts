// A pair of theme colours as an animated value, so that an animated style reading it is drawn again
// when the theme changes (a style's own dependencies do not redraw it on the web).
import { useEffect } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

export interface ColourPair {
  positive: string;
  negative: string;
}

export function useThemeColours(positive: string, negative: string): Readonly<SharedValue<ColourPair>> {
  const colours = useSharedValue<ColourPair>({ positive, negative });
  useEffect(() => {
    colours.value = { positive, negative };
  }, [colours, positive, negative]);
  return colours;
}
