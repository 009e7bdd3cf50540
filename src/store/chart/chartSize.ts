// The asset page's price chart size, from the window as it was when the app started.
import { windowMetrics } from '../../platform/windowMetrics';
import { hasSmallScreenForAssetDetail } from '../../theme/scaling';

import { CHART_OFFSET } from './constants';

const window = windowMetrics.getWindow();

export const ASSET_CHART_WIDTH = window.width - CHART_OFFSET;
export const ASSET_CHART_HEIGHT = window.height * 0.35 * (hasSmallScreenForAssetDetail ? 0.7 : 1);
