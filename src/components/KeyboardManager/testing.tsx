// A small form page for the keyboard tests (drawn inside the screen providers' keyboard manager).
import { Text } from 'react-native';

import { KeyboardAwareBody, KeyboardAwareContainer, KeyboardAwareFooter } from './KeyboardAwareLayout';
import { OnlyWhenKeyboardIsInactive, useKeyboardOffset } from './KeyboardManager';

/**
 * Makes the hook's number readable as text. It holds its own query state, apart from the
 * container's, and so counts as a second caller of the status-bar query.
 */
function Offset() {
  return <Text testID="keyboard-offset">{useKeyboardOffset()}</Text>;
}

/**
 * The tests depend on these numbers: 10 makes the body's inset 26, and 4 turns a footer measured
 * at 80 into a spacer of 84.
 */
export function FormPage() {
  return (
    <KeyboardAwareContainer androidBehaviour="padding">
      <KeyboardAwareBody extraScrollInset={10}>
        <Text>field</Text>
        <Offset />
      </KeyboardAwareBody>
      <KeyboardAwareFooter androidBottomOffset={4}>
        <Text>Continue</Text>
        <OnlyWhenKeyboardIsInactive>
          <Text>register</Text>
        </OnlyWhenKeyboardIsInactive>
      </KeyboardAwareFooter>
    </KeyboardAwareContainer>
  );
}
