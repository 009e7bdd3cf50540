// The limit order as a table, and the one button that places it.
import { ScrollViewPageContainer, Wrapper } from '../../components/Layout/Layout';
import { RestrictedAccessScreen } from '../../components/RestrictedAccessScreen/RestrictedAccessScreen';
import { type RootScreenProps } from '../../navigation/routes';

import { LimitOrderCompleteButton } from './components/LimitOrderCompleteButton';
import { LimitOrderPreviewDataTable } from './components/LimitOrderPreviewDataTable';
import { LimitOrderPreviewHeader } from './components/LimitOrderPreviewHeader';
import { testIDs } from './testIDs';

export type LimitOrderPreviewProps = RootScreenProps<'LimitOrderPreview'>;

export default function LimitOrderPreview({ route }: LimitOrderPreviewProps) {
  return (
    <RestrictedAccessScreen>
      <Wrapper flex={1} bg="base" testID={testIDs.screen}>
        <ScrollViewPageContainer>
          <LimitOrderPreviewHeader />
          <LimitOrderPreviewDataTable base={route.params.base} />
        </ScrollViewPageContainer>
        <Wrapper p="16">
          <LimitOrderCompleteButton />
        </Wrapper>
      </Wrapper>
    </RestrictedAccessScreen>
  );
}
