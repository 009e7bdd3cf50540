// The affiliate code with its copy and share buttons, the commission and the referred users.
import { type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { Touchable } from '../../components/Button/Button';
import { ShareIcon, SvgCopy } from '../../components/Icons';
import { PageContainer, Wrapper } from '../../components/Layout/Layout';
import { CText } from '../../components/Text/Text';

import { useAffiliatePresenter } from './useAffiliatePresenter';

/**
 * The ids of the values sit on the text elements themselves, so tests can read the code,
 * commission and count directly.
 */
export const testIDs = {
  screen: 'affiliate',
  code: 'affiliate-code',
  share: 'affiliate-share',
  copy: 'affiliate-copy',
  commission: 'affiliate-commission',
  referredUsers: 'affiliate-referred-users',
} as const;

/**
 * An icon with a link-coloured label, both inside one pressable area. The left margin keeps
 * neighbouring buttons apart and separates the first from the code.
 */
function TextButton({ testID, icon, label, onPress }: { testID: string; icon: ReactElement; label: string; onPress: () => void }) {
  return (
    <Touchable testID={testID} accessibilityRole="button" onPress={onPress} flexDirection="row" align="center" ml="16">
      {icon}
      <CText ml="4" color="link">
        {label}
      </CText>
    </Touchable>
  );
}

/**
 * Shows the presenter's values as they come, already turned into text. An empty value leaves its
 * label standing with nothing beneath it: a commission of 0 becomes the empty text, while 25 reads
 * 25%.
 */
export default function Affiliate() {
  const { t } = useTranslation();
  const presenter = useAffiliatePresenter();
  // The code and its buttons share a row that may wrap, so a long code pushes the buttons onto the
  // next line instead of squeezing them. Without a share sheet the share button is left out
  // altogether, and copy remains.
  return (
    <PageContainer testID={testIDs.screen}>
      <CText mt="24" fontSize="sub" color="strong-accent">
        {t('pages.affiliate.labels.affiliate_code')}
      </CText>
      <Wrapper mt="8" flexDirection="row" align="center" justify="between" style={{ flexWrap: 'wrap' }}>
        <CText testID={testIDs.code} weight="semi">
          {presenter.affiliateCode}
        </CText>
        <Wrapper flexDirection="row" align="center">
          {presenter.isShareAvailable ? (
            <TextButton testID={testIDs.share} icon={<ShareIcon stroke="icon-button" />} label={t('general.share')} onPress={presenter.handleShareButtonPress} />
          ) : null}
          <TextButton testID={testIDs.copy} icon={<SvgCopy stroke="icon-button" />} label={t('general.copy')} onPress={presenter.handleClipboardButtonPress} />
        </Wrapper>
      </Wrapper>
      <CText mt="32" fontSize="sub" color="strong-accent">
        {t('pages.affiliate.labels.commission')}
      </CText>
      <CText testID={testIDs.commission} mt="8">
        {presenter.commission}
      </CText>
      <CText mt="32" fontSize="sub" color="strong-accent">
        {t('pages.affiliate.labels.referred_users')}
      </CText>
      <CText testID={testIDs.referredUsers} mt="8">
        {presenter.referredUsers}
      </CText>
    </PageContainer>
  );
}
