// The charts slice: an empty shell until the charts feature brings its fields and transitions.
import { createReducer } from '../factories';

export type ChartSliceState = Record<string, unknown>;

export const initialChartState: ChartSliceState = {};

export const chartReducer = createReducer<ChartSliceState>({}, initialChartState);
