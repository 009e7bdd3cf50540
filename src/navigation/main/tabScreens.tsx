// The screens of the two tabs: the Market page under its walkthrough, and the wallet (which the web
// build loads with the screens off the first screen's road).
import { MarketWithWalkthrough } from '../../pages/Main/Market/MarketWithWalkthrough';
import { Wallet } from '../screenModules';

export { MarketWithWalkthrough, Wallet };
