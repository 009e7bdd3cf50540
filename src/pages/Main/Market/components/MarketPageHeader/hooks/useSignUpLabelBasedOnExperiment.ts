// The guest header's sign-up text, chosen by the "signup_cta_label" experiment.
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { FirebaseSignupCTALabelExperimentValues } from '../../../../../../store/analytics/events';
import { getSignupCTALabelExperiment } from '../../../../../../store/analytics/selectors';

export function useSignUpLabelBasedOnExperiment(): string {
  const { t } = useTranslation();
  const experiment = useSelector(getSignupCTALabelExperiment);
  // Only this one value changes the text. With no experiment in the store, or with another value,
  // the optional read falls through to the standard button text, so the button always has a label.
  return experiment?.value === FirebaseSignupCTALabelExperimentValues.REGISTER_FOR_FREE
    ? t('pages.main.market.not_authenticated.register_for_free')
    : t('pages.main.market.not_authenticated.button');
}
