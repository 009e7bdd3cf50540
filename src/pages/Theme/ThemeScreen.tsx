// The theme choice of the settings: System, Light or Dark, one row each; the whole row is the press.
import { useTranslation } from 'react-i18next';

import { Touchable } from '../../components/Button/Button';
import { PageContainer, Wrapper } from '../../components/Layout/Layout';
import { RadioForm, RadioShape } from '../../components/RadioForm/RadioForm';
import { CText } from '../../components/Text/Text';

import { type ThemeFormValues, useThemePresenter } from './useThemePresenter';

/**
 * `row('light')` gives `theme-light`; the selected row gets `-selected` added, so an id moves from
 * one form to the other as the choice changes.
 */
export const testIDs = { screen: 'theme-screen', row: (scheme: string) => `theme-${scheme}` } as const;

/**
 * Each row has its own RadioForm, but all share one `control` and the field id `theme`, which
 * makes them a single group: a new value in the field changes the comparison in every row.
 * `onActiveRadioChange` then submits the form, and the presenter hands the value to the theme
 * manager without a save button.
 */
export default function ThemeScreen() {
  const { t } = useTranslation();
  const { control, inputs, onActiveRadioChange } = useThemePresenter();
  return (
    <PageContainer testID={testIDs.screen}>
      <Wrapper>
        {inputs.map(({ scheme, translationKey }) => (
          <RadioForm<ThemeFormValues> key={scheme} id="theme" control={control} onActiveRadioChange={onActiveRadioChange}>
            <RadioForm.Input value={scheme}>
              {({ handlePress, currentValue }) => {
                // One comparison feeds the test id, the accessibility state and the mark, so they
                // cannot disagree. With `dark` in the field, only the dark row gets true.
                const isSelected = currentValue === scheme;
                return (
                  <Touchable
                    testID={isSelected ? `${testIDs.row(scheme)}-selected` : testIDs.row(scheme)}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: isSelected }}
                    onPress={handlePress}
                    flex={1}
                    flexDirection="row"
                    align="center"
                    justify="between"
                    py="16"
                    border={{ width: 1, color: 'border', side: 'bottom' }}
                  >
                    <CText>{t(`pages.theme.${translationKey}`)}</CText>
                    <RadioShape isSelected={isSelected} />
                  </Touchable>
                );
              }}
            </RadioForm.Input>
          </RadioForm>
        ))}
      </Wrapper>
    </PageContainer>
  );
}
