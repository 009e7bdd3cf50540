// A row of code cells over the code typed so far. A complete code is handed on at once and the
// cells clear for the next attempt; a press on a cell clears the code from that cell on.
import { useEffect } from 'react';
import { Pressable } from 'react-native';

import { Box, Row } from '../Box/Box';
import { CText } from '../Text/Text';

export interface CodeInputProps {
  code: string;
  setCode: (code: string) => void;
  onSubmit: (code: string) => void;
  cellCount?: number;
}

export const codeCellTestID = (index: number) => `code-cell-${index}`;

export function CodeInput({ code, setCode, onSubmit, cellCount = 4 }: CodeInputProps) {
  useEffect(() => {
    if (code.length !== cellCount) return;
    onSubmit(code);
    setCode('');
  }, [code, cellCount, onSubmit, setCode]);

  const size = cellCount === 6 ? 'code-field-cell-6' : 'code-field-cell-4';
  return (
    <Row justify="center">
      {Array.from({ length: cellCount }, (_, index) => {
        const isNext = index === code.length;
        const last = index === cellCount - 1;
        return (
          <Pressable key={index} testID={codeCellTestID(index)} onPress={() => setCode(code.slice(0, index))}>
            <Box
              rounded="sm"
              dimensions={size}
              mr={last ? '0' : cellCount === 4 ? '16' : '8'}
              justify="center"
              align="center"
              bg={isNext ? 'two-fa-shape-active' : 'two-fa-shape-backdrop'}
              border={isNext ? { width: 1, color: 'two-fa-shape-border-active' } : undefined}
            >
              <CText fontSize="jumbo" lineHeight="none">
                {code[index] ?? ''}
              </CText>
            </Box>
          </Pressable>
        );
      })}
    </Row>
  );
}
