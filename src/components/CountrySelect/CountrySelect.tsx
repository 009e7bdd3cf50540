// The country field of the sign-up and address forms: a box showing the chosen country that opens
// a full-screen list of the countries the exchange serves, the preferred ones first, with a filter
// bar. The names are the catalogue's, so the list reads in the app's language.
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, Pressable } from 'react-native';
import { useController, type Control, type FieldValues, type Path, type PathValue } from 'react-hook-form';

import { AppColumn } from '../../platform/appColumn';
import { useScaleSizeBasedOnFontScale, useTheme } from '../../theme';
import { Row } from '../Box/Box';
import { InputContainer } from '../Form/Input';
import { PageContainer, Wrapper } from '../Layout/Layout';
import { SearchBar } from '../SearchBar/SearchBar';
import { CText, Link } from '../Text/Text';

/** Every code offered; each has a name under "country_names" in every catalogue. */
export const SUPPORTED_COUNTRY_CODES = [
  'AT', 'BE', 'BG', 'CH', 'CZ', 'DE', 'DK', 'EE', 'ES', 'FI', 'FR', 'GB', 'GR', 'HR', 'HU',
  'IE', 'IT', 'LI', 'LT', 'LU', 'LV', 'MT', 'NL', 'NO', 'PL', 'PT', 'RO', 'SE', 'SI', 'SK',
] as const;
export type CountryCode = (typeof SUPPORTED_COUNTRY_CODES)[number];

/** Listed first, in this order. */
export const PREFERRED_COUNTRY_CODES: readonly CountryCode[] = ['NL', 'BE', 'DE'];

export const ROW_HEIGHT = 42;
const FONT_SIZE = 16;

export const countrySelectTestIDs = {
  box: (id: string) => `country-select-${id}`,
  picker: 'country-picker',
  option: (code: string) => `country-option-${code}`,
  cancel: 'country-picker-cancel',
} as const;

export const isSupportedCountry = (code: unknown): code is CountryCode =>
  typeof code === 'string' && (SUPPORTED_COUNTRY_CODES as readonly string[]).includes(code);

export interface CountryFilterProps {
  value?: string;
  onChangeText: (text: string) => void;
}

function CountryFilterBar({ value, onChangeText, hide }: CountryFilterProps & { hide: () => void }) {
  const { t } = useTranslation();
  return (
    <Row align="center" px="16" py="8" border={{ width: 1, color: 'strong-border', side: 'bottom' }}>
      <Wrapper flex={1}>
        <SearchBar value={value === '' ? undefined : value} onChangeText={onChangeText} />
      </Wrapper>
      <Link ml="16" testID={countrySelectTestIDs.cancel} onPress={hide}>
        {t('general.cancel')}
      </Link>
    </Row>
  );
}

/** The picker's filter bar: the search field and a link that closes the picker. */
export function createRenderCountryFilter({ hide }: { hide: () => void }) {
  return function renderCountryFilter(props: CountryFilterProps) {
    return <CountryFilterBar {...props} hide={hide} />;
  };
}

/** The offered countries for a filter text: preferred first, then the rest by name in the app's language. */
export function listCountries(nameOf: (code: CountryCode) => string, filter: string): CountryCode[] {
  const wanted = filter.trim().toLocaleLowerCase();
  const rest = SUPPORTED_COUNTRY_CODES.filter((code) => !PREFERRED_COUNTRY_CODES.includes(code)).sort((a, b) =>
    nameOf(a).localeCompare(nameOf(b)),
  );
  const all = [...PREFERRED_COUNTRY_CODES, ...rest];
  if (wanted === '') return all;
  return all.filter((code) => nameOf(code).toLocaleLowerCase().includes(wanted) || code.toLowerCase() === wanted);
}

export interface CountrySelectProps<T extends FieldValues> {
  /** Translation path of the field's texts. */
  t: string;
  control: Control<T>;
  id: Path<T>;
  defaultCountry?: string;
}

export function CountrySelect<T extends FieldValues>({ t: prefix, control, id, defaultCountry }: CountrySelectProps<T>) {
  const { t } = useTranslation();
  const { field } = useController({ name: id, control });
  const [chosen, setChosen] = useState<CountryCode | undefined>(() => (isSupportedCountry(defaultCountry) ? defaultCountry : undefined));
  const [isPickerShown, setIsPickerShown] = useState(false);

  // a later default counts only while nothing is chosen; the form value is left as it is
  const [seenDefault, setSeenDefault] = useState(defaultCountry);
  if (seenDefault !== defaultCountry) {
    setSeenDefault(defaultCountry);
    if (chosen === undefined && isSupportedCountry(defaultCountry)) setChosen(defaultCountry);
  }

  const choose = (code: CountryCode) => {
    field.onChange(code as PathValue<T, Path<T>>);
    setChosen(code);
    setIsPickerShown(false);
  };

  return (
    <Wrapper mb="16">
      <CText weight="light" fontSize="sub">
        {t(`${prefix}.${id}.label`)}
      </CText>
      <Pressable testID={countrySelectTestIDs.box(id)} accessibilityRole="button" onPress={() => setIsPickerShown((shown) => !shown)}>
        <InputContainer dimensions="input" withBorder justify="center">
          {chosen === undefined ? (
            <CText color="placeholder">{t(`${prefix}.country.placeholder`)}</CText>
          ) : (
            <CText color="text">{t(`country_names.${chosen}`)}</CText>
          )}
        </InputContainer>
      </Pressable>
      {isPickerShown ? <CountryPicker selected={chosen} onSelect={choose} onClose={() => setIsPickerShown(false)} /> : null}
    </Wrapper>
  );
}

interface CountryPickerProps {
  selected?: CountryCode;
  onSelect: (code: CountryCode) => void;
  onClose: () => void;
}

/** Mounted while shown, so every opening starts with an empty filter. */
function CountryPicker({ selected, onSelect, onClose }: CountryPickerProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const [filter, setFilter] = useState('');
  const fontSize = useScaleSizeBasedOnFontScale({ size: FONT_SIZE });
  const renderFilter = useMemo(() => createRenderCountryFilter({ hide: onClose }), [onClose]);
  const nameOf = (code: CountryCode) => t(`country_names.${code}`);
  const countries = listCountries(nameOf, filter);

  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      {/* a modal is drawn outside the app's frame: in a browser it keeps to the app's column as well */}
      <AppColumn background={theme.colors.base}>
        <PageContainer testID={countrySelectTestIDs.picker} withoutHorizontalInsets>
          {renderFilter({ value: filter, onChangeText: setFilter })}
          <FlatList
            data={countries}
            keyExtractor={(code) => code}
            initialNumToRender={SUPPORTED_COUNTRY_CODES.length}
            keyboardShouldPersistTaps="handled"
            getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
            renderItem={({ item }) => (
              <Pressable
                testID={countrySelectTestIDs.option(item)}
                accessibilityRole="button"
                accessibilityState={{ selected: item === selected }}
                onPress={() => onSelect(item)}
                style={{ height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 }}
              >
                <CText style={{ fontSize, color: theme.colors.text }} weight={item === selected ? 'semi' : 'light'}>
                  {nameOf(item)}
                </CText>
              </Pressable>
            )}
          />
        </PageContainer>
      </AppColumn>
    </Modal>
  );
}
