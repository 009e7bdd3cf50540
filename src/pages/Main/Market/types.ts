// The Market tab's screen props, and what its lists use of them.
import { type MainTabScreenProps } from '../../../navigation/routes';

export type MarketProps = MainTabScreenProps<'Market'>;
export type MarketNavigation = MarketProps['navigation'];
