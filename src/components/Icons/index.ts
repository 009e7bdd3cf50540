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
export {
  AutoLockIcon,
  BiometricsIcon,
  DocumentIcon,
  InviteFriendsIcon,
  NotificationsIcon,
  PersonalDetailsIcon,
  PrivacyIcon,
  SignOutIcon,
  SocialIcon,
  StakingIcon,
  SupportIcon,
  ThemeIcon,
  TradingFeesIcon,
  TransactionHistoryIcon,
  WebsiteIcon,
} from './SettingsIcons';
export { ShareIcon, SvgCopy } from './ShareIcons';
export { FavoriteIcon, StarIcon } from './StarIcons';
export { CopyIcon } from './CopyIcon';
export { CirclePendingIcon, OpenOrdersIndicatorIcon, WarningIcon } from './StatusIcons';
export { ChevronRightIcon } from './SvgChevronDown';
export { SvgAttentionSmallStatusIcon, SvgPendingSmallStatusIcon, SvgSuccessSmallStatusIcon, SvgVerification } from './VerificationIcons';
export { ChartBarIcon, WalletIcon } from './TabIcons';
export {
  TradeBottomSheetBuyIcon,
  TradeBottomSheetSellIcon,
  TradeBottomSheetTopupIcon,
  TradeBottomSheetWithdrawIcon,
} from './TradeBottomSheetIcons';
