// Mini-chart flags. The chart slice's fields come with the charts feature; read defensively.
import { type RootState } from '../rootReducer';

const miniCharts = (state: RootState) => {
  const value = (state.chart as { miniCharts?: unknown }).miniCharts;
  return typeof value === 'object' && value !== null ? (value as { triggered?: unknown; disabled?: unknown }) : {};
};

/** A mini-chart request was made in this run of the app. */
export const getHaveMiniChartsBeenTriggered = (state: RootState) => miniCharts(state).triggered === true;
/** The mini charts were switched off (as on a small screen). */
export const getIsMiniChartsDisabled = (state: RootState) => miniCharts(state).disabled === true;
