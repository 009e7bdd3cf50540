// The screens of the two tabs: the Market page under its walkthrough, and the wallet.
import { MarketWithWalkthrough } from '../../pages/Main/Market/MarketWithWalkthrough';
import { Wallet } from '../../pages/Main/Wallet/Wallet';

export { MarketWithWalkthrough, Wallet };
