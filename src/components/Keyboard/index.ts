export {
  KeyboardAwareBody,
  KeyboardAwareContainer,
  KeyboardAwareFooter,
  OnlyWhenKeyboardIsInactive,
  testIDs as keyboardTestIDs,
} from './KeyboardAwareLayout';
export { KeyboardManagerProvider, useKeyboard, useKeyboardOffset } from './KeyboardManager';
