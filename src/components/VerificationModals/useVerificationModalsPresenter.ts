// Which verification prompt a screen shows, from the profile's verification record: prompts show
// only while the host screen has focus, a prompt the user hid comes back on the next focus or when
// the facts change, and at most one shows, by priority questionnaire, identity, IBAN.
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { type RootStackParamList } from '../../navigation/routes';
import { isRecord } from '../../shared/isRecord';
import { navigationActions } from '../../store/navigation/actions';
import { type AccountVerification, type VerificationStep } from '../../store/profile/types';
import { type FocusSource, useIsScreenFocused } from '../ScreenFocus/useIsScreenFocused';

import { type PromptType, type VerificationOperation, type VerificationOptionStatus, type VerificationType } from './types';

/** What the presenter uses of the host screen's navigation. */
export interface HostNavigation extends FocusSource {
  dispatch(action: NavigationAction): void;
}

type Visibility = Record<PromptType, boolean>;

/**
 * Anything but an array counts as an empty list. Without the check a plain string would be matched
 * by substring in `includes`, and a missing list would throw.
 */
const lists = (step: VerificationStep, key: 'required' | 'optional'): unknown[] => (Array.isArray(step[key]) ? step[key] : []);

/**
 * Works out where one type stands for one operation. With status `pending` and `fiat_out` in the
 * required list, `fiat_out` gives required, pending and `showModal` true, while `trade` gives
 * `showModal` false. A verified step never asks for a prompt, whatever its lists say.
 */
export function createVerificationOptionStatus(
  verification: AccountVerification | undefined,
  operation: VerificationOperation,
  type: PromptType,
): VerificationOptionStatus {
  const step = verification?.[type];
  if (!isRecord(step)) return { required: false, optional: false, verified: false, pending: false, showModal: false };
  const required = lists(step, 'required').includes(operation);
  const optional = lists(step, 'optional').includes(operation);
  const verified = step.status === 'verified';
  return { required, optional, verified, pending: step.status === 'pending', showModal: !verified && (required || optional) };
}

/**
 * Computes all three statuses together and keeps the same objects until the record or the
 * operation changes.
 */
export function useCreateVerificationModals({
  verification,
  operationToVerify,
}: {
  verification: AccountVerification | undefined;
  operationToVerify: VerificationOperation;
}): Record<PromptType, VerificationOptionStatus> {
  return useMemo(
    () => ({
      identity: createVerificationOptionStatus(verification, operationToVerify, 'identity'),
      questionnaire: createVerificationOptionStatus(verification, operationToVerify, 'questionnaire'),
      iban: createVerificationOptionStatus(verification, operationToVerify, 'iban'),
    }),
    [verification, operationToVerify],
  );
}

/**
 * Pairs every root route name with its own params, so a reset cannot be built with the params of
 * another screen. `params` may be left out only where the route's type admits undefined.
 */
type TargetRoute = {
  [K in keyof RootStackParamList]: undefined extends RootStackParamList[K]
    ? { name: K; params?: RootStackParamList[K] }
    : { name: K; params: RootStackParamList[K] };
}[keyof RootStackParamList];

/** A reset to `Main` with the given route on top; the root stack carries it out. */
export const createResetAction = (route: TargetRoute): NavigationAction =>
  CommonActions.reset({ index: 1, routes: [{ name: 'Main' }, route] });

export interface VerificationModalsPresenterProps {
  verification: AccountVerification | undefined;
  operationToVerify: VerificationOperation;
  disabledModals?: readonly VerificationType[];
  navigation?: HostNavigation;
}

/**
 * Combines three conditions per prompt: the host screen has focus, the type is not disabled and
 * its status asks for a prompt. What the user has hidden is then taken away, and priority leaves
 * at most one `show...` flag true. The raw statuses are returned as well, since the component
 * needs `required`, `optional` and `pending` to choose the form of the prompt.
 */
export function useVerificationModalsPresenter({ verification, operationToVerify, disabledModals = [], navigation }: VerificationModalsPresenterProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { questionnaire, identity, iban } = useCreateVerificationModals({ verification, operationToVerify });
  const isIdentityDisabled = disabledModals.includes('identity');
  const isQuestionnaireDisabled = disabledModals.includes('questionnaire');
  const isIbanDisabled = disabledModals.includes('iban');

  // A screen outside a navigator counts as focused.
  const focused = useIsScreenFocused(navigation);
  // The prompts the user has hidden; they hold only while the facts they were hidden under hold.
  const facts = [isIdentityDisabled, isQuestionnaireDisabled, isIbanDisabled, identity.showModal, questionnaire.showModal, iban.showModal].join();
  // The empty `facts` never equals the joined string, which always holds six booleans such as
  // `false,false,false,true,false,true`, so nothing is hidden at the start.
  const [hidden, setHidden] = useState<{ facts: string; types: PromptType[] }>({ facts: '', types: [] });
  // each new focus brings the hidden prompts back
  const [seenFocused, setSeenFocused] = useState(focused);
  // State is set during render on purpose: React renders again with the new state before it shows
  // anything, so a returning screen does not flash without its prompts. The comparison with
  // `seenFocused` stops this from looping. Losing focus leaves the hidden list alone; only gaining
  // it clears the list.
  if (seenFocused !== focused) {
    setSeenFocused(focused);
    if (focused) setHidden({ facts: '', types: [] });
  }

  // A list made under other facts is ignored, so one changed flag brings back every hidden prompt.
  // A step going from `not_verified` to `pending` keeps `showModal` true and therefore does not
  // count as a change.
  const hiddenNow = hidden.facts === facts ? hidden.types : [];
  const flag = (type: PromptType, disabled: boolean, status: VerificationOptionStatus) =>
    focused && !disabled && status.showModal && !hiddenNow.includes(type);
  // These flags come before priority. When the questionnaire is hidden its flag turns false, and
  // the identity prompt, if due, takes its place.
  const visible: Visibility = {
    identity: flag('identity', isIdentityDisabled, identity),
    questionnaire: flag('questionnaire', isQuestionnaireDisabled, questionnaire),
    iban: flag('iban', isIbanDisabled, iban),
  };

  // Adds to the list while the facts still match and starts a new one otherwise, so names hidden
  // under older facts are not revived. After "Not now" on identity and then IBAN, the list holds
  // both.
  const hideVerificationModalCreator = (type: PromptType) => () =>
    setHidden((current) => ({ facts, types: current.facts === facts ? [...current.types, type] : [type] }));

  // Goes through the store rather than the host navigation, so it does not depend on `navigation`
  // being given. It serves both the button and the closing of the pending prompt.
  const goToMarket = useCallback(() => {
    dispatch(navigationActions.navigate.requested({ screen: 'Main', params: { screen: 'Market' } }));
  }, [dispatch]);

  // Without a host navigation this does nothing.
  const resetTo = useCallback((route: TargetRoute) => navigation?.dispatch(createResetAction(route)), [navigation]);

  return {
    showQuestionnaireModal: visible.questionnaire,
    showIdentityModal: visible.identity && !visible.questionnaire,
    showIbanModal: visible.iban && !visible.identity && !visible.questionnaire,
    questionnaire,
    identity,
    iban,
    pendingVerificationGoBackButton: { action: goToMarket, text: t('verifications.pending.button') },
    handleClosePendingVerificatonModal: goToMarket,
    hideVerificationModalCreator,
    // The questionnaire and identity prompts share this target; only IBAN leads to the deposit
    // requirements.
    goToAccountVerification: () => resetTo({ name: 'AccountVerification', params: { screen: 'AccountVerificationIntro' } }),
    goToTopupRequirements: () => resetTo({ name: 'TopupAndWithdraw', params: { screen: 'TopupRequirements' } }),
  };
}
