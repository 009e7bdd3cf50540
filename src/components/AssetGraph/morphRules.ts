// When the chart line morphs: the rules run after every render of a chart block, in order, each
// only when one of its inputs changed since the previous render. They decide from the inputs and
// four flags; what they ask for (hand over the 24-hour change, morph, reset) the hook carries out.
import { serialize } from 'react-native-redash';

import { type ChartRecord } from '../../store/chart/types';

export interface MorphInputs {
  isLoading: boolean;
  chartData: ChartRecord | undefined;
  currentChartRange: string;
  oneDayChange: number | undefined;
  resetOnLoading: boolean;
  haveTransitionsFinished: boolean;
}

export interface MorphFlags {
  firstMorphDone: boolean;
  currentDataMorphed: boolean;
  changeHandedOver: boolean;
  pathChanged: boolean;
}

export const initialMorphFlags: MorphFlags = Object.freeze({
  firstMorphDone: false,
  currentDataMorphed: false,
  changeHandedOver: false,
  pathChanged: false,
});

export type MorphEffect =
  | { type: 'handOverChange'; change: number }
  | { type: 'morph'; chartData: ChartRecord; range: string }
  | { type: 'reset' };

export interface MorphRulesInput {
  /** The inputs of the previous render; undefined on the first render, when every rule runs. */
  previous: MorphInputs | undefined;
  next: MorphInputs;
  flags: MorphFlags;
  /** The record the line now shows. */
  drawnChart: ChartRecord | undefined;
}

export interface MorphRulesResult {
  flags: MorphFlags;
  effects: MorphEffect[];
}

/** The serialised line of a record, or undefined when it has none. */
export function serialisedPath(record: ChartRecord | undefined): string | undefined {
  const svgPath = record?.parsedChart?.svgPath;
  return svgPath ? serialize(svgPath) : undefined;
}

export function applyMorphRules({ previous, next, flags: given, drawnChart }: MorphRulesInput): MorphRulesResult {
  const flags = { ...given };
  const effects: MorphEffect[] = [];
  const changed = (...keys: (keyof MorphInputs)[]) => previous === undefined || keys.some((key) => previous[key] !== next[key]);
  const { isLoading, chartData, currentChartRange: range, oneDayChange, resetOnLoading, haveTransitionsFinished } = next;
  const startMorph = (record: ChartRecord) => {
    effects.push({ type: 'morph', chartData: record, range });
    flags.currentDataMorphed = true;
  };

  // 1. a new range has not been morphed yet
  if (changed('currentChartRange')) flags.currentDataMorphed = false;

  // 2. the first non-zero 24-hour change is always taken; later ones only while "1d" is shown
  if (changed('currentChartRange', 'oneDayChange')) {
    if (oneDayChange && (!flags.changeHandedOver || range === '1d')) {
      effects.push({ type: 'handOverChange', change: oneDayChange });
      flags.changeHandedOver = true;
    }
  }

  // 3. the first morph, once loaded and the screen's transitions have finished
  if (changed('isLoading', 'haveTransitionsFinished')) {
    if (!isLoading && !flags.currentDataMorphed && chartData && haveTransitionsFinished && !flags.firstMorphDone) {
      startMorph(chartData);
      flags.firstMorphDone = true;
    }
  }

  // 4. whether the new record draws another line than the one shown
  // (nothing drawn yet, as at the first record, leaves the flag as it is: no line to write out)
  if (changed('chartData')) {
    const drawnPath = serialisedPath(drawnChart);
    const nextPath = drawnPath === undefined ? undefined : serialisedPath(chartData);
    if (nextPath !== undefined && drawnPath !== undefined) flags.pathChanged = nextPath !== drawnPath;
  }

  // 5. later morphs: a range not yet morphed, or another line
  if (changed('isLoading', 'chartData', 'currentChartRange')) {
    if (!isLoading && chartData && ((flags.firstMorphDone && !flags.currentDataMorphed) || flags.pathChanged)) {
      startMorph(chartData);
    }
  }

  // 6. back to the placeholder while loading, where the chart asks for it
  if (changed('isLoading', 'resetOnLoading')) {
    if (isLoading && flags.firstMorphDone && resetOnLoading) {
      effects.push({ type: 'reset' });
      flags.firstMorphDone = false;
      flags.currentDataMorphed = false;
    }
  }

  return { flags, effects };
}
