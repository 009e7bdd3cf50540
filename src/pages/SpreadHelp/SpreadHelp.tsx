// What the spread is, opened from the preview's spread row.
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import Button from '../../components/Button/Button';
import { PageContainer, Wrapper } from '../../components/Layout/Layout';
import { CText } from '../../components/Text/Text';
import { type RootScreenProps } from '../../navigation/routes';

import { SpreadIllustration } from './SpreadIllustration';
import { testIDs } from './testIDs';

export default function SpreadHelp({ navigation }: Pick<RootScreenProps<'SpreadHelp'>, 'navigation'>) {
  const { t } = useTranslation();
  return (
    <PageContainer testID={testIDs.spreadHelp}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <CText center weight="semi" fontSize="title-small" lineHeight="title" color="title">
          {t('pages.spread_help.header')}
        </CText>
        <CText center mt="16" weight="light" fontSize="body" color="text">
          {t('pages.spread_help.description')}
        </CText>
        <Wrapper mt="24" align="center">
          <SpreadIllustration size={400} />
        </Wrapper>
      </ScrollView>
      <Button testID={testIDs.gotItButton} text={t('pages.spread_help.button_text')} onPress={() => navigation.goBack()} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, content: { alignItems: 'center' } });
