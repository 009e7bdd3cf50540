// Sizes of the wallet's balance chart (the wallet task draws its path at the same size).
export { WALLET_CHART_HEIGHT, WALLET_CHART_WIDTH } from '../../store/wallet/chartSize';
