/*
 * Drives `Field` and its password and amount variants inside a real form, with the app's own
 * validations behind a yup resolver. Each test names the fields it wants, `TestForm` wires them to
 * one `useForm`, and the helpers type, wait for validation and read back texts and styles. Errors
 * that have no text on screen are read from `lastErrors`, which the form refreshes after each of
 * its renders. The last group renders `InputErrorText` alone, without a form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { initI18n } from '../../locales/i18n';
import { lightModeColors as colors } from '../../theme';
import { renderScreen } from '../../testing';

import { Field, type FieldProps } from './Field';
import { InputErrorText } from './InputErrorText';
import { InputTypes } from './types';
import { email, limitOrderPrice, password, requiredNumber } from './validations';

// Labels, placeholders and error texts are matched in English below, so translations must be ready
// before anything renders.
initI18n();

interface Values {
  email: string;
  password: string;
  amount: string;
  price: string;
}

const schema = yup.object({
  email: email(),
  password: password(),
  amount: requiredNumber(),
  price: limitOrderPrice(),
});

/**
 * What a test may set for a field; the three omitted props come from the form in `TestForm`.
 */
type FieldOptions = Omit<FieldProps<Values>, 'control' | 'errors' | 'trigger'>;

/**
 * A window on the form's errors for tests where the screen shows nothing. It is shared by the
 * whole module, so it is meaningful only after the current test has rendered its form.
 */
const lastErrors: { current: Record<string, { message?: string } | undefined> } = { current: {} };

function TestForm({ fields }: { fields: FieldOptions[] }) {
  // Validation on every change lets a test provoke an error by typing alone, without a submit.
  const { control, formState, trigger } = useForm<Values>({
    mode: 'onChange',
    resolver: yupResolver(schema) as never,
    defaultValues: { email: '', password: '', amount: '', price: '' },
  });
  // Reading `errors` during render is what subscribes this component to them; without a read,
  // react-hook-form need not render again when they change.
  const { errors } = formState;
  // Without a dependency list this runs after every render, so the copy keeps up with the errors
  // last drawn.
  useEffect(() => {
    lastErrors.current = { ...errors };
  });
  return (
    <>
      {fields.map((field) => (
        <Field<Values> key={field.id} control={control} errors={formState.errors} trigger={trigger} {...field} />
      ))}
    </>
  );
}

const renderForm = (...fields: FieldOptions[]) => renderScreen(<TestForm fields={fields} />);
/**
 * The resolver answers asynchronously; an empty async `act` lets its pending promises finish and
 * the resulting render happen before the next assertion.
 */
const settle = () => act(async () => undefined);
/**
 * A style prop may be a nested array, so it is flattened before single values are read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/**
 * Waits after the change, so callers see the filtered value and the validation result together.
 */
async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

describe('Field', () => {
  it('shows the error only while unfocused, with the red label and underline', async () => {
    await renderForm({ id: 'email', t: 'pages.login.form', type: InputTypes.EMAIL });
    const input = screen.getByTestId('test-email');
    expect(input.props.placeholder).toBe('Your email');
    expect(input.props.keyboardType).toBe('email-address');
    fireEvent(input, 'focus');
    await type('test-email', 'anne@');
    // The value is already invalid here; focus alone holds the message back, and the blur below
    // brings it out without another change.
    expect(screen.queryByText('Invalid email address.')).toBeNull();
    expect(colourOf('Email')).toBe(colors.text);
    expect(styleOf('test-email').borderBottomColor).toBe(colors.primary);

    fireEvent(screen.getByTestId('test-email'), 'blur');
    await settle();
    expect(screen.getByText('Invalid email address.')).toBeTruthy();
    expect(colourOf('Email')).toBe(colors.error);
    expect(styleOf('test-email').borderBottomColor).toBe(colors.error);
  });

  it("runs the caller's focus and blur handlers with the event", async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await renderForm({ id: 'email', t: 'pages.login.form', onFocus, onBlur });
    fireEvent(screen.getByTestId('test-email'), 'focus', { nativeEvent: { target: 1 } });
    fireEvent(screen.getByTestId('test-email'), 'blur', { nativeEvent: { target: 1 } });
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: { target: 1 } });
    expect(onBlur).toHaveBeenCalledWith({ nativeEvent: { target: 1 } });
  });

  it('starts hidden with a toggle and shows the input on "Show"', async () => {
    await renderForm({ id: 'email', t: 'pages.login.form', withToggle: true });
    // The label and the toggle remain while the input is not mounted at all, which the null query
    // proves.
    expect(screen.getByText('Email')).toBeTruthy();
    expect(screen.queryByTestId('test-email')).toBeNull();
    fireEvent.press(screen.getByText('Show'));
    expect(screen.getByTestId('test-email')).toBeTruthy();
    expect(screen.getByText('Hide')).toBeTruthy();
  });

  it('uses the label as placeholder without placeholder translation', async () => {
    await renderForm({ id: 'email', t: 'pages.login.form', withPlaceHolderTranslation: false });
    expect(screen.getByTestId('test-email').props.placeholder).toBe('Email');
  });
});

describe('PasswordInput', () => {
  const passwordField: FieldOptions = { id: 'password', t: 'pages.login.form', type: InputTypes.PASSWORD, withHint: true };
  const barWidth = () => styleOf('password-security-bar').width;

  // The last two passwords both have eight characters, so the step from medium (50) to strong
  // (100) comes from the capital and the exclamation mark, not from length.
  it('rates what is typed and hides word, bar and error when cleared', async () => {
    await renderForm(passwordField);
    expect(screen.queryByTestId('password-security-hint')).toBeNull();
    await type('test-password', 'abcd');
    expect(screen.getByText('weak')).toBeTruthy();
    expect(barWidth()).toBe(0);

    await type('test-password', 'abcdefgh');
    expect(screen.getByText('medium')).toBeTruthy();
    expect(barWidth()).toBe(50);
    expect(screen.getByText(/at least 8 characters/)).toBeTruthy();

    await type('test-password', 'abcdefG!');
    expect(screen.getByText('strong')).toBeTruthy();
    expect(barWidth()).toBe(100);

    await type('test-password', '');
    expect(screen.queryByText('medium')).toBeNull();
    expect(screen.queryByTestId('password-security-hint')).toBeNull();
    // No focus event was fired in this test, so focus is not what keeps the message away.
    expect(screen.queryByText('Required.')).toBeNull();
  });

  it('reveals the text with the visible-password keyboard and the crossed-out eye', async () => {
    await renderForm(passwordField);
    // A function, so that each assertion reads the props of the latest render.
    const input = () => screen.getByTestId('test-password');
    expect(input().props.secureTextEntry).toBe(true);
    expect(input().props.keyboardType).toBe('default');
    expect(screen.getByTestId('eye-show')).toBeTruthy();
    fireEvent.press(screen.getByTestId('test-password-reveal'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(input().props.keyboardType).toBe('visible-password');
    expect(screen.getByTestId('eye-hide')).toBeTruthy();
    fireEvent.press(screen.getByTestId('test-password-reveal'));
    expect(input().props.secureTextEntry).toBe(true);
  });
});

describe('AmountInput', () => {
  const amountField: FieldOptions = { id: 'amount', t: 'form', type: InputTypes.AMOUNT, suffix: 'EUR' };

  it('carries its label on the box, no placeholder, and the suffix', async () => {
    await renderForm(amountField);
    const input = screen.getByTestId('test-amount');
    expect(input.props.placeholder).toBeUndefined();
    expect(input.props.keyboardType).toBe('numeric');
    // Exactly one match: the label on the box must not be repeated above it by the field.
    expect(screen.getAllByText('Quantity')).toHaveLength(1);
    expect(screen.getByText('EUR')).toBeTruthy();
  });

  // The comma first becomes a point, then the text is cut: with two decimals `1,2345` goes through
  // `1.2345` to `1.23`. Without a limit nothing is cut. The last row pins that zero decimals drop
  // the digits but keep the point.
  it.each([
    [undefined, '1,2345', '1.2345'],
    [2, '1,2345', '1.23'],
    [2, '0005', '0'],
    [0, '7.5', '7.'],
  ])('with maxDecimals %p turns %j into %j', async (maxDecimals, typed, shown) => {
    await renderForm({ ...amountField, maxDecimals });
    await type('test-amount', typed);
    // The box shows the form's value, so this checks what was stored as well as what is seen.
    expect(screen.getByTestId('test-amount').props.value).toBe(shown);
  });

  // `AmountInput` does not take `onChange` for itself, so the handler travels with the remaining
  // props to the input. It gets the untouched event, comma included, while the filtering happens
  // in `onChangeText`.
  it('hands the raw change to a native change handler', async () => {
    const onChange = jest.fn();
    await renderForm({ ...amountField, onChange });
    fireEvent(screen.getByTestId('test-amount'), 'change', { nativeEvent: { text: '1,5' } });
    expect(onChange).toHaveBeenCalledWith({ nativeEvent: { text: '1,5' } });
  });

  it('keeps an empty amount invalid with no text and no red border', async () => {
    await renderForm(amountField);
    await type('test-amount', '5');
    // A valid amount first, so that the error found below must come from clearing the box.
    expect(lastErrors.current.amount).toBeUndefined();
    await type('test-amount', '');
    fireEvent(screen.getByTestId('test-amount'), 'blur');
    await settle();
    // The error exists but its message is empty: the form stays invalid while the box, which turns
    // red only for an error with text, keeps its normal border.
    expect(lastErrors.current.amount?.message).toBe('');
    expect(styleOf('test-amount-box').borderColor).toBe(colors['input-border']);
  });

  it('shows a failing check under the box once unfocused', async () => {
    await renderForm({ id: 'price', t: 'form', type: InputTypes.AMOUNT });
    fireEvent(screen.getByTestId('test-price'), 'focus');
    // No `maxDecimals` is given, so all five decimals pass the filter and reach the validation.
    // With a limit they could be cut before the check ever saw them.
    await type('test-price', '1.23456');
    // The focused colour takes precedence over the error colour, just as the message waits for the
    // blur.
    expect(styleOf('test-price-box').borderColor).toBe(colors['input-border-focused']);
    expect(screen.queryByText(/Too many decimal numbers/)).toBeNull();
    fireEvent(screen.getByTestId('test-price'), 'blur');
    await settle();
    expect(screen.getByText(/Too many decimal numbers/)).toBeTruthy();
    expect(styleOf('test-price-box').borderColor).toBe(colors.error);
  });
});

describe('InputErrorText', () => {
  // The first three messages are translation keys and come out translated; the last one is no key
  // and must appear as it stands.
  it.each([
    ['required', 'Required.'],
    ['limitOrders.max_amount_message', 'Chosen limit price is too high.'],
    ['general.show', 'Show'],
    ['The minimum amount is €5 worth of BTC', 'The minimum amount is €5 worth of BTC'],
  ])('shows %j as %j', async (message, text) => {
    await renderScreen(<InputErrorText error={{ message }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows nothing for an empty message or while focused', async () => {
    await renderScreen(
      <>
        <InputErrorText error={{ message: '' }} />
        <InputErrorText error={{ message: 'required' }} focus />
      </>,
    );
    // An empty message leaves no text to search for, so the test looks at what each component
    // rendered. The query throws when it finds no component, so an empty list can only mean that
    // both drew nothing.
    expect(screen.UNSAFE_getAllByType(InputErrorText).flatMap((error) => error.children)).toEqual([]);
  });
});
