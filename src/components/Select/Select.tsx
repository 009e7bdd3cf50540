// An answer picker: an underlined field showing the chosen answer (or the placeholder) with a
// chevron, which opens the list of answers. The list's first row is the placeholder itself, so
// choosing it reports the placeholder text as the value.
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColumn } from '../../platform/appColumn';
import { InputContainer } from '../Form/Input';
import { SvgChevronDown } from '../Icons/SvgChevronDown';
import { Wrapper } from '../Layout/Layout';
import { CText } from '../Text/Text';

export interface SelectItem {
  label: string;
  value: string;
}

export interface SelectProps {
  label: string;
  placeholder: string;
  items: SelectItem[];
  onChange: (value: string) => void;
  testID?: string;
}

export const selectTestIDs = {
  option: (testID: string, index: number) => `${testID}-option-${index}`,
  list: (testID: string) => `${testID}-list`,
} as const;

export function Select({ label, placeholder, items, onChange, testID = 'select' }: SelectProps) {
  const [chosen, setChosen] = useState<SelectItem | undefined>(undefined);
  const [isOpen, setIsOpen] = useState(false);
  const rows: SelectItem[] = [{ label: placeholder, value: placeholder }, ...items];

  const choose = (item: SelectItem, index: number) => {
    setChosen(index === 0 ? undefined : item);
    setIsOpen(false);
    onChange(item.value);
  };

  return (
    <Wrapper mb="16">
      <CText fontSize="sub">{label}</CText>
      <Pressable testID={testID} accessibilityRole="button" onPress={() => setIsOpen(true)}>
        <InputContainer dimensions="input" withBorder>
          <View style={styles.field}>
            <CText color={chosen ? 'text' : 'placeholder'}>{chosen ? chosen.label : placeholder}</CText>
            <View style={styles.chevron}>
              <SvgChevronDown />
            </View>
          </View>
        </InputContainer>
      </Pressable>
      <Modal visible={isOpen} transparent animationType="fade" onRequestClose={() => setIsOpen(false)}>
        {/* a modal is drawn outside the app's frame: in a browser it keeps to the app's column as well */}
        <AppColumn>
          <Pressable style={styles.backdrop} onPress={() => setIsOpen(false)}>
            <Wrapper bg="base" pb="24" testID={selectTestIDs.list(testID)}>
              <ScrollView>
                {rows.map((item, index) => (
                  <Pressable key={`${index}-${item.value}`} testID={selectTestIDs.option(testID, index)} accessibilityRole="button" onPress={() => choose(item, index)}>
                    <Wrapper px="16" py="16">
                      <CText color={index === 0 ? 'placeholder' : 'text'}>{item.label}</CText>
                    </Wrapper>
                  </Pressable>
                ))}
              </ScrollView>
            </Wrapper>
          </Pressable>
        </AppColumn>
      </Modal>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // a box as high as the input, the chevron centred in it
  chevron: { height: '100%', justifyContent: 'center', alignItems: 'center', paddingLeft: 8 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
