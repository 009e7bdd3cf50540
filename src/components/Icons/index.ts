// The app's icons. The down chevron is taken from './SvgChevronDown' directly.
export { ArrowIcon, ArrowRightIcon, TradeIcon } from './ArrowIcons';
export { InfoCircleIcon, SvgClose } from './BannerIcons';
export { BellIcon, BellIconPlus, CloseIcon, InfoIcon, SearchIcon, UserIcon } from './HeaderIcons';
export {
  AssetListStakingIcon,
  StakingDistributionIcon,
  StakingPendingIcon,
  StakingRewardIcon,
  StakingSwitchIcon,
} from './StakingIcons';
export { FavoriteIcon, StarIcon } from './StarIcons';
export { CopyIcon } from './CopyIcon';
export { CirclePendingIcon, OpenOrdersIndicatorIcon, WarningIcon } from './StatusIcons';
export { ChevronRightIcon } from './SvgChevronDown';
export { ChartBarIcon, WalletIcon } from './TabIcons';
export {
  TradeBottomSheetBuyIcon,
  TradeBottomSheetSellIcon,
  TradeBottomSheetTopupIcon,
  TradeBottomSheetWithdrawIcon,
} from './TradeBottomSheetIcons';
