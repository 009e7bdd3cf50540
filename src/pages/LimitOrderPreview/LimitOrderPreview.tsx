// The limit order as a table, and the one button that places it; a placed or emptied order shows
// that it is finished instead.
import { useTranslation } from 'react-i18next';

import { ScrollViewPageContainer, Wrapper } from '../../components/Layout/Layout';
import { RestrictedAccessScreen } from '../../components/RestrictedAccessScreen/RestrictedAccessScreen';
import { CText } from '../../components/Text/Text';

import { LimitOrderCompleteButton } from './components/LimitOrderCompleteButton';
import { LimitOrderPreviewDataTable } from './components/LimitOrderPreviewDataTable';
import { LimitOrderPreviewHeader } from './components/LimitOrderPreviewHeader';
import { testIDs } from './testIDs';
import { type LimitOrderPreviewProps, useLimitOrderPreviewPresenter } from './useLimitOrderPreviewPresenter';

/**
 * `base` for the table comes from the route, while the header and the button read the slice
 * themselves. Both branches sit inside `RestrictedAccessScreen`, so a signed-out user sees
 * neither, and both carry `testIDs.screen`, which therefore does not tell them apart.
 */
export default function LimitOrderPreview({ route }: LimitOrderPreviewProps) {
  const { t } = useTranslation();
  const { base, isFinished } = useLimitOrderPreviewPresenter({ route });
  // An order being placed does not count as finished even if it is no longer placeable, so the
  // table and the spinning button stay up until the placement ends. This branch then leaves the
  // button out altogether, so a finished order cannot be sent again.
  if (isFinished) {
    return (
      <RestrictedAccessScreen>
        <Wrapper flex={1} bg="base" justify="center" align="center" p="16" testID={testIDs.screen}>
          <CText testID={testIDs.orderFinished} center fontSize="body" color="text">
            {t('order_details.order_finished')}
          </CText>
        </Wrapper>
      </RestrictedAccessScreen>
    );
  }
  return (
    <RestrictedAccessScreen>
      <Wrapper flex={1} bg="base" testID={testIDs.screen}>
        <ScrollViewPageContainer>
          <LimitOrderPreviewHeader />
          <LimitOrderPreviewDataTable base={base} />
        </ScrollViewPageContainer>
        <Wrapper p="16">
          <LimitOrderCompleteButton />
        </Wrapper>
      </Wrapper>
    </RestrictedAccessScreen>
  );
}
