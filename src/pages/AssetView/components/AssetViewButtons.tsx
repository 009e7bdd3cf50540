// The buy and sell buttons fixed to the bottom of the asset page; sell only for an owned asset.
import { StyleSheet } from 'react-native';

import Button from '../../../components/Button/Button';
import { Wrapper } from '../../../components/Layout/Layout';
import { ToastClearance } from '../../../components/Toast';
import { useAssetViewButtonsPresenter } from '../hooks/useAssetViewButtonsPresenter';
import { testIDs } from '../testIDs';

export function AssetViewButtons({ base, name, market }: { base: string; name: string; market: string }) {
  const { isAssetOwned, buyText, sellText, onPressBuyButton, onPressSellButton } = useAssetViewButtonsPresenter({ base, name, market });
  return (
    <Wrapper bg="asset-view-buttons" width="full" pb="8" style={styles.bar}>
      {/* narrow side padding keeps "BTC verkaufen" on one line, so both buttons stay one height */}
      <ToastClearance>
        <Wrapper flexDirection="row" p="16">
          <Wrapper flex={1} mr={isAssetOwned ? '12' : undefined}>
            <Button testID={testIDs.buyButton} text={buyText} onPress={onPressBuyButton} mb="0" px="8" />
          </Wrapper>
          {isAssetOwned ? (
            <Wrapper flex={1} ml="12">
              <Button testID={testIDs.sellButton} text={sellText} onPress={onPressSellButton} mb="0" px="8" />
            </Wrapper>
          ) : null}
        </Wrapper>
      </ToastClearance>
    </Wrapper>
  );
}

const styles = StyleSheet.create({ bar: { position: 'absolute', bottom: 0, left: 0, right: 0 } });
