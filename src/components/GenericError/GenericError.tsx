// The screen of any unexpected failure: its one way out is a restart of the app.
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { useDisableAndroidBackButton } from '../../navigation/useDisableAndroidBackButton';
import { actions } from '../../store/actions';
import Button from '../Button/Button';
import { GenericResponseLayout } from '../GenericResponseLayout/GenericResponseLayout';
import { ErrorIllustration } from '../Illustrations/ErrorIllustration';
import { CText } from '../Text/Text';

import { testIDs } from './testIDs';

/**
 * Travels as `breadcrumbMessage` in the restart action. It is fixed English text that never passes
 * through `t`, so it reads the same in every app language.
 */
export const GENERIC_ERROR_RESTART_BREADCRUMB = 'App restarted by user from GenericError screen';

/**
 * Takes no props, so the failure itself can't be shown here: the texts are the same for each one.
 * The button only dispatches `restartApp`, and `useDispatch` throws without a store provider above
 * this screen.
 */
export default function GenericError() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Must stay an unconditional call above the return, as hooks do; it leaves the restart button as
  // the one way out on Android.
  useDisableAndroidBackButton();

  return (
    <GenericResponseLayout
      testID={testIDs.GENERIC_ERROR}
      icon={<ErrorIllustration width={80} height={80} />}
      title={t('pages.general_error.title')}
      subText={
        <CText center mt="16" fontSize="body">
          {t('pages.general_error.description')}
        </CText>
      }
      buttons={[
        <Button
          key="restart"
          testID={testIDs.RESTART_BUTTON}
          mb="24"
          text={t('pages.general_error.button')}
          onPress={() => dispatch(actions.app.restartApp({ breadcrumbMessage: GENERIC_ERROR_RESTART_BREADCRUMB }))}
        />,
      ]}
    />
  );
}
