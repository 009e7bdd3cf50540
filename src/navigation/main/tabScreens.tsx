// The screens of the two tabs: the Market page under its walkthrough, and the wallet's not-built
// screen.
import { MarketWithWalkthrough } from '../../pages/Main/Market/MarketWithWalkthrough';
import { Wallet } from '../placeholders';

export { MarketWithWalkthrough, Wallet };
