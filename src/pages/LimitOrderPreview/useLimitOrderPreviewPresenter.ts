// Whether the previewed limit order can still be placed: Back into a placed order, or into an order
// its confirmation emptied, finds nothing to send again.
import { useSelector } from 'react-redux';

import { type RootScreenProps } from '../../navigation/routes';
import { getIsLimitOrderPlaceable, getLimitOrderIsCompleting } from '../../store/limitOrder/selectors';

export type LimitOrderPreviewProps = RootScreenProps<'LimitOrderPreview'>;

export function useLimitOrderPreviewPresenter({ route }: Pick<LimitOrderPreviewProps, 'route'>) {
  const isPlaceable = useSelector(getIsLimitOrderPlaceable);
  const isCompleting = useSelector(getLimitOrderIsCompleting);
  return { base: route.params.base, isFinished: !isPlaceable && !isCompleting };
}
