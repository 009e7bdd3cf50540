// The `d` and `stroke` of the chart line for one frame; runs on the UI thread.
import { interpolatePathText, type PathInterpolator } from './chartPath';

export interface ChartLinePropsInput {
  resetOnLoading: boolean;
  isLoading: boolean;
  currentPathText: string | undefined;
  interpolator: PathInterpolator | null;
  progress: number;
  /** The asset's colour as "rgb(...)", or null without a base or a colour. */
  assetColorAsRgb: string | null;
  primaryAsRgb: string;
  loadingColor: string;
}

export interface ChartLineProps {
  d: string | undefined;
  stroke: string;
}

export function getChartLineProps({
  resetOnLoading,
  isLoading,
  currentPathText,
  interpolator,
  progress,
  assetColorAsRgb,
  primaryAsRgb,
  loadingColor,
}: ChartLinePropsInput): ChartLineProps {
  'worklet';
  if (resetOnLoading && isLoading) return { d: currentPathText, stroke: loadingColor };
  if (interpolator) return { d: interpolatePathText(interpolator, progress), stroke: assetColorAsRgb ?? primaryAsRgb };
  return { d: currentPathText, stroke: loadingColor };
}
