// The rules that move, blink and refill the min/max price labels after a render, as a pure step
// over the previous and the new inputs.
import { type ChartRecord } from '../../store/chart/types';

export interface LabelXs {
  lowX: number | undefined;
  highX: number | undefined;
}

/** The x of the lowest and of the highest point of a record, where its scale and dates exist. */
export function getLabelXs(chartData: ChartRecord | undefined): LabelXs {
  const scaleX = chartData?.parsedChart?.scaleX;
  const at = (date: number | undefined) => (scaleX && date !== undefined ? scaleX(date) : undefined);
  return { lowX: at(chartData?.minimumPrice.date), highX: at(chartData?.maximumPrice.date) };
}

export interface LabelInputs extends LabelXs {
  chartData: ChartRecord | undefined;
}

export interface LabelStep {
  /** Blink out now, jump to these x after the wait, fade back in. */
  blinkTo?: { lowX: number; highX: number };
  /** New prices to show; a side is left out when it holds that price already. */
  prices?: { low?: number; high?: number };
  /** First placement: put the labels at these x and fade them in. */
  placeAt?: { lowX: number; highX: number };
  labelsPlaced: boolean;
}

export function nextLabelStep(
  previous: LabelInputs,
  next: LabelInputs,
  labelsPlaced: boolean,
  heldPrices: { low: number; high: number },
): LabelStep {
  const step: LabelStep = { labelsPlaced };
  const xChanged = previous.lowX !== next.lowX || previous.highX !== next.highX;
  const bothExist = next.lowX !== undefined && next.highX !== undefined;
  const xs = bothExist ? { lowX: next.lowX as number, highX: next.highX as number } : undefined;

  if (xChanged && xs && step.labelsPlaced) step.blinkTo = xs;

  if (previous.chartData !== next.chartData && next.chartData) {
    const low = next.chartData.minimumPrice.price;
    const high = next.chartData.maximumPrice.price;
    const prices: LabelStep['prices'] = {};
    if (low !== heldPrices.low) prices.low = low;
    if (high !== heldPrices.high) prices.high = high;
    if (prices.low !== undefined || prices.high !== undefined) step.prices = prices;
  }

  if (xChanged && xs && !step.labelsPlaced) {
    step.placeAt = xs;
    step.labelsPlaced = true;
  }
  return step;
}
