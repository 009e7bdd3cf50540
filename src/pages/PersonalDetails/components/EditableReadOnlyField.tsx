// One field row of the personal details: label and value, an attention mark when something is
// wrong, and a chevron when the row leads to a form.
import { Touchable, type TouchableProps } from '../../../components/Button/Button';
import { ChevronRightIcon, SvgAttentionSmallStatusIcon } from '../../../components/Icons';
import { Wrapper } from '../../../components/Layout/Layout';
import { CText } from '../../../components/Text/Text';
import { testIDs } from '../testIDs';

/**
 * Accepts what Touchable does, such as margins and testID, except children, because the row builds
 * its own.
 */
export interface EditableReadOnlyFieldProps extends Omit<TouchableProps, 'children'> {
  label: string;
  value: string;
  /**
   * Replaces onPress for callers: the row passes this handler on after the spread props, so an
   * onPress among them is overridden.
   */
  handleEditPress?: () => void;
  /**
   * Blocks the press and hides the chevron together.
   */
  disabled?: boolean;
  withError?: boolean;
}

/**
 * The handler defaults to a function that does nothing, so onPress is defined even for a
 * display-only row. The chevron follows disabled and not the handler: a row that leads nowhere has
 * to pass disabled.
 */
export function EditableReadOnlyField({ label, value, handleEditPress = () => undefined, disabled = false, withError = false, ...props }: EditableReadOnlyFieldProps) {
  return (
    <Touchable {...props} disabled={disabled} onPress={handleEditPress} flexDirection="row" align="center">
      {withError ? (
        <Wrapper mr="12">
          <SvgAttentionSmallStatusIcon testID={testIDs.ERROR_ICON} stroke="error" />
        </Wrapper>
      ) : null}
      <Wrapper flex={1}>
        <CText color="placeholder" fontSize="sub">
          {label}
        </CText>
        <CText mt="12" color="text" fontSize="body">
          {value}
        </CText>
      </Wrapper>
      {!disabled ? (
        <Wrapper testID={testIDs.CHEVRON_ICON} style={{ alignSelf: 'flex-end', marginRight: -12 }}>
          <ChevronRightIcon />
        </Wrapper>
      ) : null}
    </Touchable>
  );
}
