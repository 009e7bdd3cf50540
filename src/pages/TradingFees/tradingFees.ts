// The figures of the trading fees screen, all from the profile's `fee` record.
import { formatPercentage } from '../../shared/animations/formatPercentage';
import { getFormattedFiatValue } from '../../shared/formatFiatValue';
import { type ProfileRecord } from '../../store/profile/types';

type Fee = ProfileRecord['fee'];

const feeOf = (profile: ProfileRecord | undefined): Fee => profile?.fee;

/** The four fee texts; a missing profile or fee counts as 0. */
export function getFeeTexts(profile: ProfileRecord | undefined) {
  const fee = feeOf(profile);
  return {
    currentTakerFee: formatPercentage(fee?.current?.taker ?? 0),
    currentMakerFee: formatPercentage(fee?.current?.maker ?? 0),
    nextTakerFee: formatPercentage(fee?.next?.taker ?? 0),
    nextMakerFee: formatPercentage(fee?.next?.maker ?? 0),
  };
}

const owned = (value: string | undefined) => getFormattedFiatValue({ value, isValueOwned: true });

/**
 * The volume against the next tier's requirement ("€1,234.50/€5,000.00"); empty without a fee
 * record, and the volume alone at the highest tier (no next tier).
 */
export function getCurrentVolumeText(profile: ProfileRecord | undefined): string {
  const fee = feeOf(profile);
  if (!fee) return '';
  if (!fee.next) return owned(fee.volume);
  return `${owned(fee.volume)}/${owned(fee.next.required)}`;
}

const wholePart = (value: unknown) => {
  const parsed = Number.parseInt(typeof value === 'string' ? value : String(value ?? ''), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
};

/**
 * The fill of the tier bar: volume ÷ requirement in per cent (whole parts), at least 1 %; the track
 * clips anything wider. A requirement of 0 (or no next tier) with some volume counts as reached.
 */
export function getCurrentTierInnerBarWidthStyle(profile: ProfileRecord | undefined): { width: `${number}%` } {
  const fee = feeOf(profile);
  const volume = wholePart(fee?.volume);
  const required = wholePart(fee?.next?.required);
  const ratio = (volume / required) * 100;
  if (!Number.isFinite(ratio)) return { width: volume > 0 ? '100%' : '1%' };
  return { width: `${ratio > 1 ? ratio : 1}%` };
}

export const currentTierPercentageBarWrapperStyle = { overflow: 'hidden' } as const;
