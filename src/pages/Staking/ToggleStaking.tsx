// The staking switch: the current state, and the button that turns it over. Switching on asks the
// user to accept the risks first; switching off shows what is given up.
import { useTranslation } from 'react-i18next';

import { Row } from '../../components/Box/Box';
import { Checkbox } from '../../components/Checkbox/Checkbox';
import { ConfirmButton } from '../../components/ConfirmButton/ConfirmButton';
import { PageContainer, Wrapper } from '../../components/Layout/Layout';
import { CText, Link } from '../../components/Text/Text';

import { toggleStakingTestIDs as testIDs } from './testIDs';
import { type ToggleStakingForm, useToggleStakingPresenter } from './useToggleStakingPresenter';

/**
 * The presenter holds on to the choice once the profile is there, so the state text, the block
 * above the button and the button's label keep agreeing while a change is under way, even if the
 * store moves first.
 */
export default function ToggleStaking() {
  const { t } = useTranslation();
  // `control` links the checkbox to the presenter's form: a tick changes the watched
  // `riskCheckbox` value, and `isButtonDisabled` is worked out again. The checkbox `id` must
  // therefore stay equal to the form's field name.
  const { isStakingEnabled, control, isLoading, isButtonDisabled, riskDisclosureUrl, onPressToggle } = useToggleStakingPresenter();

  // With staking off, the button waits for the tick: unticked it is disabled, ticked it sends
  // `stakingEnabled: 1`. With staking on, the warning takes the checkbox's place and the button
  // needs no tick to send 0. In both cases it is disabled while a request is loading or until the
  // profile has come.
  return (
    <PageContainer testID={testIDs.screen}>
      <Wrapper flex={1}>
        <CText mt="16" fontSize="sub">
          {t('pages.toggle_staking.toggle_staking_description')}
        </CText>
        <Row mt="24" py="16" justify="between" align="center" border={{ width: 1, color: 'border', side: 'bottom' }}>
          <CText>{t('pages.toggle_staking.staking_availability_label')}</CText>
          <CText testID={testIDs.state} weight="semi" color={isStakingEnabled ? 'success' : 'error'}>
            {t(isStakingEnabled ? 'pages.toggle_staking.state_enabled_label' : 'pages.toggle_staking.state_disabled_label')}
          </CText>
        </Row>
      </Wrapper>
      {isStakingEnabled ? (
        <Wrapper testID={testIDs.disableWarning} mb="16" p="16" bg="disclaimer-box" rounded="sm" border={{ width: 1, color: 'border' }}>
          <CText weight="semi">{t('pages.toggle_staking.disable_staking_warning_title')}</CText>
          <CText mt="4" fontSize="sub">
            {t('pages.toggle_staking.disable_staking_warning_description')}
          </CText>
        </Wrapper>
      ) : (
        <Wrapper mb="16">
          <Checkbox<ToggleStakingForm> control={control} id="riskCheckbox">
            {t('pages.toggle_staking.risks_checkbox_label')}{' '}
            <Link testID={testIDs.riskLink} fontSize="sub" url={riskDisclosureUrl}>
              {t('pages.toggle_staking.risks_checkbox_link_label')}
            </Link>
          </Checkbox>
        </Wrapper>
      )}
      {/* the change goes out on one press: a confirm, which takes no tap meant for the introduction before it */}
      <ConfirmButton
        testID={testIDs.button}
        text={t(isStakingEnabled ? 'pages.toggle_staking.disable_button_label' : 'pages.toggle_staking.enable_button_label')}
        loading={isLoading}
        disabled={isButtonDisabled}
        onPress={onPressToggle}
      />
    </PageContainer>
  );
}
