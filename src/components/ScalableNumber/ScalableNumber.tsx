// A large amount with its caption above and its counter-amount below. The amount shrinks with its
// length so that it stays on one line.
import { useMemo } from 'react';
import { type FontSizeToken } from '../../theme';
import { Wrapper } from '../Layout/Layout';
import { CText, type StyledTextProps } from '../Text/Text';

import { getScalableFontSize } from './scalableFontSize';
import { testIDs } from './testIDs';

export { testIDs };

export interface ScalableNumberProps {
  formattedMainAmount: string;
  mainAmountTitle?: string;
  /**
   * Left out when missing or empty. Its caption depends only on `secondaryAmountTitle` and is
   * drawn even without an amount.
   */
  formattedSecondaryAmount?: string;
  secondaryAmountTitle?: string;
  /** Laid over the counter-amount's own style. */
  formattedSecondaryAmountProps?: Pick<StyledTextProps, 'weight' | 'color' | 'fontSize' | 'style'>;
  maxFontSize?: FontSizeToken;
  /** Take the natural size instead of filling the row. */
  stretch?: boolean;
  /**
   * Only "primary" is told apart; any other string gives the second layout.
   */
  styleType?: 'primary' | string;
}

/**
 * The amounts arrive formatted and are shown unchanged. `formattedSecondaryAmountProps` is spread
 * after the counter-amount's own weight, colour and size, so it wins over what `styleType` chose.
 */
export function ScalableNumber({
  formattedMainAmount,
  mainAmountTitle,
  formattedSecondaryAmount,
  secondaryAmountTitle,
  formattedSecondaryAmountProps,
  maxFontSize = 'main',
  stretch = false,
  styleType = 'primary',
}: ScalableNumberProps) {
  const amountStyle = useMemo(() => {
    // The size follows the number of characters, not a measured width, and signs and separators
    // count too: "€1,234.50" has a length of 9.
    const size = getScalableFontSize(formattedMainAmount.length, maxFontSize);
    // The line height equals the font size, so the line gets lower together with the text.
    return { fontSize: size, lineHeight: size };
  }, [formattedMainAmount, maxFontSize]);
  // Primary centres everything and stacks the counter-amount under its caption. Otherwise the
  // block starts at the left with caption and counter-amount side by side, which is where the
  // space after the caption keeps them apart.
  const isPrimary = styleType === 'primary';

  return (
    <Wrapper flex={stretch ? undefined : 1} align={isPrimary ? 'center' : 'start'}>
      {mainAmountTitle ? (
        <CText center weight="light" color="text-light">
          {mainAmountTitle}
        </CText>
      ) : null}
      <CText testID={testIDs.mainNumber} weight="semi" color="title" numberOfLines={1} style={amountStyle}>
        {formattedMainAmount}
      </CText>
      <Wrapper flexDirection={isPrimary ? 'column' : 'row'} align={isPrimary ? 'center' : 'start'}>
        {secondaryAmountTitle ? (
          <CText weight="light" color="text-light">
            {`${secondaryAmountTitle} `}
          </CText>
        ) : null}
        {formattedSecondaryAmount ? (
          <CText
            testID={testIDs.secondaryNumber}
            fontSize="body"
            numberOfLines={1}
            weight={isPrimary ? 'light' : 'medium'}
            color={isPrimary ? 'text-light' : 'text'}
            {...formattedSecondaryAmountProps}
          >
            {formattedSecondaryAmount}
          </CText>
        ) : null}
      </Wrapper>
    </Wrapper>
  );
}
