// The in-app content cards meant for the wallet, one under the other, each with its close button.
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { Row } from '../../../../components/Box/Box';
import { Touchable } from '../../../../components/Button/Button';
import { CloseIcon, WarningIcon } from '../../../../components/Icons';
import { Wrapper } from '../../../../components/Layout/Layout';
import { CText } from '../../../../components/Text/Text';
import { actions } from '../../../../store/actions';
import { type ContentCard } from '../../../../store/braze/types';
import { testIDs } from '../testIDs';

/**
 * A close press only dispatches the dismissal with the card's id; nothing is hidden here, so the
 * card stays until the cards passed in no longer hold it. The id is also the list key and must be
 * unique. An empty array would still draw the padded wrapper, which is why the screen leaves this
 * component out when there are no cards.
 */
export function WalletContentCards({ cards }: { cards: readonly ContentCard[] }) {
  const dispatch = useDispatch();
  return (
    <Wrapper px="16" pt="16">
      {cards.map((card) => (
        <Row key={card.id} testID={testIDs.contentCard} bg="asset-warning-box" p="16" mb="8" style={styles.card}>
          <WarningIcon />
          <Wrapper flex={1} mx="12">
            <CText weight="semi" fontSize="big">
              {card.title}
            </CText>
            <CText mt="4">{card.message}</CText>
          </Wrapper>
          <Touchable testID={testIDs.contentCardClose} onPress={() => dispatch(actions.braze.dismissContentCard({ id: card.id }))}>
            <CloseIcon size={20} />
          </Touchable>
        </Row>
      ))}
    </Wrapper>
  );
}

/**
 * Aligning to the start keeps both icons at the top when the message runs over several lines.
 */
const styles = StyleSheet.create({ card: { borderRadius: 8, alignItems: 'flex-start' } });
