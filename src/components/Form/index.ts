export { FormInput } from './FormInput';
export { InputErrorText } from './InputErrorText';
