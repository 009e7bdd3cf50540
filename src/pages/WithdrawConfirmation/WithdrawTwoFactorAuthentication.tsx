// The two-factor step of a withdrawal: the six-digit code confirms the created withdrawal.
import { useEffect, useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { PageContainer, Wrapper } from '../../components/Layout/Layout';
import { ErrorModal } from '../../components/Modal/ErrorModal';
import { KeyPad, type KeyPadKey } from '../../components/NumPad/KeyPad';
import { CText, Link } from '../../components/Text/Text';
import { getLocale } from '../../locales/getLocale';
import { type TopupAndWithdrawScreenProps } from '../../navigation/routes';
import { QUINARO_WEBSITE_URL } from '../../settings';
import { actions } from '../../store/actions';

import { WITHDRAW_COMPLETED_RESET, withdrawErrorMessage } from './completion';
import { useWithdrawState } from './useWithdrawState';

export const CODE_LENGTH = 6;

export const twoFactorTestIDs = { cell: (index: number) => `two-factor-cell-${index}`, helpLink: 'two-factor-help-link' } as const;

/** Six cells filled by the keypad; the sixth digit hands the code over and clears the cells. */
export function TwoFactorCodeEntry({ onSubmit, isLoading }: { onSubmit: (code: string) => void; isLoading: boolean }) {
  const { t } = useTranslation();
  const [digits, setDigits] = useState('');
  const onPressNumber = (key: KeyPadKey) => {
    if (key === '.' || digits.length >= CODE_LENGTH) return;
    const next = `${digits}${key}`;
    if (next.length === CODE_LENGTH) {
      setDigits('');
      onSubmit(next);
      return;
    }
    setDigits(next);
  };
  return (
    <Wrapper flex={1}>
      <CText center mt="24" color="title">
        {t('pages.2fa.heading')}
      </CText>
      <Wrapper flexDirection="row" justify="center" mt="24" mb="24">
        {Array.from({ length: CODE_LENGTH }, (_, index) => (
          <Wrapper key={index} testID={twoFactorTestIDs.cell(index)} width={40} height={48} mx="4" rounded="sm" border={{ color: index < digits.length ? 'primary' : 'input-border' }} justify="center" align="center">
            <CText fontSize="title">{digits[index] ?? ''}</CText>
          </Wrapper>
        ))}
      </Wrapper>
      <CText center fontSize="sub" mb="24">
        <Trans i18nKey="pages.2fa.need_help" components={{ 1: <Link testID={twoFactorTestIDs.helpLink} fontSize="sub" url={`${QUINARO_WEBSITE_URL}/l/${getLocale().languageCode}`} /> }} />
      </CText>
      <Wrapper flex={1} justify="end">
        <KeyPad disabled={isLoading} onPressNumber={onPressNumber} onDeleteNumber={() => setDigits((d) => d.slice(0, -1))} />
      </Wrapper>
    </Wrapper>
  );
}

type Props = Pick<TopupAndWithdrawScreenProps<'WithdrawTwoFactorAuthentication'>, 'navigation' | 'route'>;

export default function WithdrawTwoFactorAuthentication({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { loading, error, operations } = useWithdrawState();
  const [dismissed, setDismissed] = useState<unknown>(undefined);
  const message = withdrawErrorMessage(error);
  const errorModalMessage = message && error !== dismissed ? t(`errors.${message}`) : '';
  // a message shown when the screen loses focus is dropped
  useEffect(() => navigation.addListener('blur', () => setDismissed(error)), [navigation, error]);

  const onSubmit = (code: string) => {
    operations.confirmWithdrawFiat(route.params.transactionToken, code).then(
      () => dispatch(actions.navigation.reset(WITHDRAW_COMPLETED_RESET)),
      // the failure shows through the request state; a new code may be entered
      () => undefined,
    );
  };

  return (
    <PageContainer>
      <TwoFactorCodeEntry onSubmit={onSubmit} isLoading={loading} />
      <ErrorModal visible={errorModalMessage !== ''} message={errorModalMessage} onClose={() => setDismissed(error)} />
    </PageContainer>
  );
}
