// The conditions on the paying account the user confirms before a deposit.
import { useTranslation } from 'react-i18next';

import { TopupRequirementsFormLayout } from '../../components/TopupRequirementsForm/TopupRequirementsForm';

export default function TopupRequirements() {
  const { t } = useTranslation();
  return <TopupRequirementsFormLayout heading={t('pages.topup_requirements.requirements.heading')} />;
}
