// The staking introduction: what staking is, then on to the switch.
import { useTranslation } from 'react-i18next';

import Button from '../../components/Button/Button';
import { StakingIntroIllustration } from '../../components/Illustrations/StakingIllustrations';
import { PageContainer, Wrapper } from '../../components/Layout/Layout';
import { CText } from '../../components/Text/Text';

import { stakingTestIDs as testIDs } from './testIDs';
import { type StakingProps, useStakingPresenter } from './useStakingPresenter';

/**
 * The screen reads only `navigation` from its props and holds no state. The illustration and texts
 * sit in a wrapper with flex 1, which takes the free height and keeps the button at the bottom.
 */
export default function Staking({ navigation }: StakingProps) {
  const { t } = useTranslation();
  // One press does two things in order: the presenter dispatches the click event, then navigates
  // to ToggleStaking. The staking choice is neither read nor changed here.
  const { onContinue } = useStakingPresenter({ navigation });

  return (
    <PageContainer testID={testIDs.screen}>
      <Wrapper flex={1} align="center" justify="center">
        <StakingIntroIllustration />
        <CText mt="32" center fontSize="xl" weight="semi">
          {t('pages.staking.what_is_staking_title')}
        </CText>
        <CText mt="16" center color="text">
          {t('pages.staking.what_is_staking_description')}
        </CText>
      </Wrapper>
      <Button testID={testIDs.continueButton} text={t('pages.staking.continue_button_label')} onPress={onContinue} />
    </PageContainer>
  );
}
