// The wallet's balance chart size, from the window as it was when the app started.
import { windowMetrics } from '../../platform/windowMetrics';
import { CHART_HEIGHT_DIVISOR, CHART_OFFSET } from '../chart/constants';

export const WALLET_CHART_WIDTH = windowMetrics.getWindow().width - CHART_OFFSET;
export const WALLET_CHART_HEIGHT = Math.ceil(WALLET_CHART_WIDTH / CHART_HEIGHT_DIVISOR);
