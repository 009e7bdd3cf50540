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

type ChartLineStrokeInput = Omit<ChartLinePropsInput, 'currentPathText' | 'progress'>;

/** The line's colour alone: it changes only when a line is drawn, reset or re-themed, never per frame. */
function getChartLineStroke({
  resetOnLoading,
  isLoading,
  interpolator,
  assetColorAsRgb,
  primaryAsRgb,
  loadingColor,
}: ChartLineStrokeInput): string {
  'worklet';
  if (resetOnLoading && isLoading) return loadingColor;
  if (interpolator) return assetColorAsRgb ?? primaryAsRgb;
  return loadingColor;
}

export function getChartLineProps(input: ChartLinePropsInput): ChartLineProps {
  'worklet';
  const { resetOnLoading, isLoading, currentPathText, interpolator, progress } = input;
  const stroke = getChartLineStroke(input);
  if (resetOnLoading && isLoading) return { d: currentPathText, stroke };
  if (interpolator) return { d: interpolatePathText(interpolator, progress), stroke };
  return { d: currentPathText, stroke };
}
