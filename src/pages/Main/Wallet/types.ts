// The Wallet tab's screen props.
import { type MainTabScreenProps } from '../../../navigation/routes';

export type WalletProps = MainTabScreenProps<'Wallet'>;
export type WalletNavigation = WalletProps['navigation'];
