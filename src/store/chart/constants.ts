// Chart ranges and the sizes of the asset page's price chart.

export const CHART_RANGES = ['1h', '1d', '7d', '30d', '1y', 'all'] as const;
export type ChartRange = (typeof CHART_RANGES)[number];

export const DEFAULT_CHART_RANGE: ChartRange = '1d';

/** Horizontal room around a chart. */
export const CHART_OFFSET = 32;
/** A chart is a third as high as it is wide. */
export const CHART_HEIGHT_DIVISOR = 3;
/** Extra height under the asset chart, and the lift of its low-price label. */
export const CHART_HEIGHT_SPACE = 9;
/** Fade of the min and max price labels, in ms. */
export const CHART_LABEL_OPACITY_ANIMATION_TIMING = 150;
/** Offset of the min and max price labels from the chart's edge. */
export const LABEL_DISTANCE_FROM_CHART = -25;

/** Whole minutes after which a cached chart of the range is fetched again; ranges not listed never expire. */
export const CHART_FRESHNESS_MINUTES: Readonly<Partial<Record<string, number>>> = { '1h': 1, '1d': 5, '7d': 60 };
