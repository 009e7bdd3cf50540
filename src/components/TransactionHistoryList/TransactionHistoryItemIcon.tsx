// The icon of a movement in the history rows and on the details screens.
import { TradeSide, TransactionHistoryTypes } from '../../store/transactionHistory/types';
import { TradeIcon } from '../Icons';

import {
  AffiliateDrawing,
  BuyDrawing,
  CancelledWithdrawalDrawing,
  DepositDrawing,
  RewardDrawing,
  SellDrawing,
  StakingDrawing,
  WithdrawalDrawing,
} from './TransactionHistoryDrawings';

export interface TransactionHistoryItemIconProps {
  /**
   * A plain string, so a kind the switch does not list still compiles and gets the fallback icon.
   */
  type: string;
  side?: string;
}

export function TransactionHistoryItemIcon({ type, side }: TransactionHistoryItemIconProps) {
  // Trades are settled before the switch, which has no case for them: one without a side falls
  // through to the default. Any side other than BUY, once present, draws the sell icon.
  if (type === TransactionHistoryTypes.trade && side) return side === TradeSide.BUY ? <BuyDrawing /> : <SellDrawing />;
  switch (type) {
    case TransactionHistoryTypes.deposit:
      return <DepositDrawing />;
    case TransactionHistoryTypes.withdrawal:
      return <WithdrawalDrawing />;
    case TransactionHistoryTypes.withdrawal_cancelled:
      return <CancelledWithdrawalDrawing />;
    case TransactionHistoryTypes.manually_assigned_quinaro:
      // The same icon component as the fallback, told apart by its colour and test id.
      return <TradeIcon testID="history-drawing-manual" color="success" />;
    case TransactionHistoryTypes.staking:
      return <StakingDrawing />;
    case TransactionHistoryTypes.affiliate:
      return <AffiliateDrawing />;
    // Two kinds share one drawing, so a test id cannot distinguish them.
    case TransactionHistoryTypes.rebate:
    case TransactionHistoryTypes.distribution:
      return <RewardDrawing />;
    default:
      return <TradeIcon testID="history-drawing-other" color="text" />;
  }
}
