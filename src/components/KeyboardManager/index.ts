export {
  KeyboardAwareBody,
  KeyboardAwareContainer,
  KeyboardAwareFooter,
  testIDs as keyboardTestIDs,
} from './KeyboardAwareLayout';
export { KeyboardManagerProvider, OnlyWhenKeyboardIsInactive, useKeyboard, useKeyboardOffset } from './KeyboardManager';
