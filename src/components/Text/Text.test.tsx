/*
 * Renders the text components inside the app's test screen and checks the style that reaches the
 * platform text, comparing colours with the light theme. Sizes, weights and families are written
 * out as plain numbers and names, so a changed token shows up here. The link cases press the text
 * and then read both the `onPress` mock and the linking fake's list of opened addresses, which
 * shows which of the two paths a press took.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakes } from '../../platform/testing';
import { lightModeColors as colors } from '../../theme';
import { renderScreen } from '../../testing';

import { CText, Link, Title } from './Text';

/**
 * Flattening merges nested style arrays into one object, with later entries winning, so the tests
 * see the values that take effect.
 */
const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

it('draws CText as light body text in "text" by default', async () => {
  await renderScreen(<CText>Hello</CText>);
  expect(style('Hello')).toMatchObject({
    color: colors.text,
    fontSize: 16,
    fontWeight: '400',
    fontFamily: 'Inter-RegularMono',
    lineHeight: 24,
    flexShrink: 1,
  });
});

it('takes token properties on CText, the weight choosing the family', async () => {
  await renderScreen(
    <CText fontSize="sub" weight="semi" color="error" lineHeight="none" center mt="8">
      Oops
    </CText>,
  );
  const oops = style('Oops');
  expect(oops).toMatchObject({ fontSize: 14, fontWeight: '600', fontFamily: 'Inter-SemiBoldMono', color: colors.error });
  expect(oops).toMatchObject({ textAlign: 'center', marginTop: 8 });
  // The "none" token must leave the property out altogether rather than set it to 0.
  expect(oops.lineHeight).toBeUndefined();
});

it.each([
  ['base', 24],
  ['small', 20],
  ['anything', 20],
])('Title of type %s is %dpx on the "title" line height', async (type, size) => {
  // The cast slips past `TitleProps`, which omits `lineHeight`. Title sets its own after spreading
  // the props, so "tight" loses and 27 is drawn.
  await renderScreen(
    <Title type={type} {...({ lineHeight: 'tight' } as object)}>
      Welcome
    </Title>,
  );
  expect(style('Welcome')).toMatchObject({ fontSize: size, lineHeight: 27, fontWeight: '600', color: colors.title });
});

describe('Link', () => {
  it('opens its address and ignores onPress', async () => {
    const onPress = jest.fn();
    await renderScreen(
      <Link url="https://quinaro.example/terms" onPress={onPress}>
        Terms
      </Link>,
    );
    fireEvent.press(screen.getByText('Terms'));
    expect(fakes.linking.opened).toEqual(['https://quinaro.example/terms']);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress without an address, always in the light weight', async () => {
    const onPress = jest.fn();
    await renderScreen(
      <Link onPress={onPress} {...({ weight: 'bold' } as object)}>
        More
      </Link>,
    );
    fireEvent.press(screen.getByText('More'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The test above opened an address, so an empty list also relies on the fake starting afresh
    // for each test.
    expect(fakes.linking.opened).toEqual([]);
    expect(style('More')).toMatchObject({ color: colors.link, fontWeight: '400' });
  });
});
