// Opened by the e-mail confirmation link: its button sends the link's token; the e-mail
// confirmation task does the rest (and asks for a captcha when the server wants one). The confirm,
// success and failure layers lie on top of one another; the state's animations bring up the one
// that holds.
import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';

import { SuccessCircle } from '../../components/Icons/SuccessCircle';
import { ErrorIllustration } from '../../components/Illustrations/ErrorIllustration';
import { SuccessIllustration } from '../../components/Illustrations/SuccessIllustration';
import { PageContainer, Wrapper } from '../../components/Layout/Layout';
import { CText } from '../../components/Text/Text';
import { type RootScreenProps } from '../../navigation/routes';

import { Captcha } from './components/Captcha';
import { ConfirmEmailButtons } from './components/ConfirmEmailButtons';
import { testIDs } from './testIDs';
import { useConfirmEmailPresenter } from './useConfirmEmailPresenter';
import { useConfirmEmailStyles } from './useConfirmEmailStyles';

/**
 * Lets a module that loads the screen take its test ids from the same path.
 */
export { testIDs };

type Props = RootScreenProps<'ConfirmEmail'>;

/**
 * One state's picture and texts. The title is the same for the three states, so the picture and
 * the description are what tell them apart. The animated style comes last in the array, so its
 * opacity, display and shift are laid over the fixed placement.
 */
function Layer({ testID, style, picture, description }: { testID: string; style: object; picture: ReactNode; description: string }) {
  const { t } = useTranslation();
  return (
    <Animated.View testID={testID} style={[layout.layer, style]}>
      {picture}
      <CText mt="40" mb="16" fontSize="title" weight="semi" lineHeight="none" color="title" center>
        {t('pages.confirm_email.title')}
      </CText>
      <CText center>{description}</CText>
    </Animated.View>
  );
}

/**
 * The presenter's outcome flags go to the styles hook, and that hook's shared values go on to the
 * buttons, so the layers and the buttons run on the same animation and cannot drift apart.
 */
export default function ConfirmEmail({ route }: Props) {
  const { t } = useTranslation();
  // A route opened without params gives undefined here; a press then stores an empty token.
  const presenter = useConfirmEmailPresenter(route.params?.token);
  // The running request is not an input: while it runs, the confirm layer stays fully visible and
  // its button shows the loading state.
  const styles = useConfirmEmailStyles(presenter.hasConfirmEmailSucceeded, presenter.hasConfirmEmailFailed);

  // The three layers stay mounted whatever the state; their styles decide which is laid out. They
  // fill the Wrapper, which takes the height that the buttons below leave free.
  return (
    <PageContainer testID={testIDs.screen}>
      <Wrapper flex={1}>
        <Layer
          testID={testIDs.confirmLayer}
          style={styles.confirmEmailWrapperStyle}
          picture={<SuccessCircle />}
          description={t('pages.confirm_email.description')}
        />
        <Layer
          testID={testIDs.succeededLayer}
          style={styles.emailConfirmedWrapperStyle}
          picture={<SuccessIllustration />}
          description={t('pages.email_confirmed.description')}
        />
        <Layer
          testID={testIDs.failedLayer}
          style={styles.confirmEmailFailedWrapperStyle}
          picture={<ErrorIllustration />}
          description={t('pages.general_error.description')}
        />
      </Wrapper>
      <ConfirmEmailButtons
        isConfirmingEmail={presenter.isConfirmingEmail}
        hasConfirmEmailSucceeded={presenter.hasConfirmEmailSucceeded}
        hasConfirmEmailFailed={presenter.hasConfirmEmailFailed}
        confirmEmailWrapperTransition={styles.confirmEmailWrapperTransition}
        emailConfirmedWrapperTransition={styles.emailConfirmedWrapperTransition}
        confirmEmailFailedWrapperTransition={styles.confirmEmailFailedWrapperTransition}
        onPressConfirmEmail={presenter.handlePressConfirmEmail}
        onPressGoBack={presenter.handlePressGoBack}
      />
      <Captcha />
    </PageContainer>
  );
}

/**
 * Takes the layers out of the column so that they share one place; in normal flow they would stand
 * under one another and move when one is hidden.
 */
const layout = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
