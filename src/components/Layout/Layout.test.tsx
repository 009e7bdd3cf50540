/*
 * Renders layout boxes, page containers, a result page and a fade through the app's screen
 * harness, then checks the styles that reach the native views. Most expectations are resolved
 * numbers and theme colours, so they pin how token names turn into values and which declaration
 * wins when several set the same side.
 */
import { screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, type ScrollView } from 'react-native';

import { lightModeColors as colors } from '../../theme';
import { renderScreen } from '../../testing';
import Button from '../Button/Button';
import { Fade } from '../Fade/Fade';
import { GenericResponseLayout } from '../GenericResponseLayout/GenericResponseLayout';

import { PageContainer, ScrollViewPageContainer, Wrapper, type PageContainerProps } from './Layout';

/**
 * A style prop may be an array of styles; flattening merges it into one object, later entries
 * winning.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Sides come in the order top, right, bottom, left, the order the expected arrays below use.
 */
const paddings = (testID: string) => {
  const { paddingTop, paddingRight, paddingBottom, paddingLeft } = style(testID);
  return [paddingTop, paddingRight, paddingBottom, paddingLeft];
};

describe('Wrapper', () => {
  it('applies its helpers in order, later declarations winning', async () => {
    await renderScreen(<Wrapper testID="w" p="16" pt="8" mx="4" my="12" />);
    // p sets the four sides to 16, then pt replaces the top with 8.
    expect(paddings('w')).toEqual([8, 16, 16, 16]);
    expect(style('w')).toMatchObject({ marginLeft: 4, marginRight: 4, marginTop: 12, marginBottom: 12 });
  });

  it('resets the radius without rounded and draws a bottom-only border', async () => {
    await renderScreen(<Wrapper testID="w" border={{ side: 'bottom' }} />);
    const box = style('w');
    // The radius is an explicit 0, not a missing key.
    expect(box.borderTopLeftRadius).toBe(0);
    expect(box).toMatchObject({ borderBottomWidth: 1, borderBottomColor: colors.border });
    // A plain borderWidth would draw the other sides as well, so both it and the top width must be
    // missing.
    expect(box.borderTopWidth).toBeUndefined();
    expect(box.borderWidth).toBeUndefined();
  });

  // Tokens are strings and the styles are numbers: "-4" becomes -4, the "toast" level becomes 20,
  // and the one "trade-button" token sets both width and height to 40.
  it('takes background, size, position and stacking tokens', async () => {
    await renderScreen(
      <Wrapper testID="w" bg="primary" dimensions="trade-button" absolute={{ top: '4', left: '-4' }} zIndex="toast" rounded="50" />,
    );
    expect(style('w')).toMatchObject({
      backgroundColor: colors.primary,
      width: 40,
      height: 40,
      position: 'absolute',
      top: 4,
      left: -4,
      zIndex: 20,
      borderTopLeftRadius: 50,
    });
  });
});

describe('PageContainer', () => {
  // Dropping the horizontal insets drops the top one too, while the bottom 24 stays until its own
  // flag removes it, as the second and last rows show.
  it.each<[PageContainerProps, number[]]>([
    [{}, [16, 16, 24, 16]],
    [{ withoutHorizontalInsets: true }, [0, 0, 24, 0]],
    [{ withoutTopInset: true }, [0, 16, 24, 16]],
    [{ withoutBottomInset: true }, [16, 16, 0, 16]],
    [{ withoutHorizontalInsets: true, withoutBottomInset: true }, [0, 0, 0, 0]],
  ])('pads %j as top, right, bottom, left %j', async (props, expected) => {
    await renderScreen(<PageContainer testID="page" {...props} />);
    expect(paddings('page')).toEqual(expected);
    expect(style('page')).toMatchObject({ backgroundColor: colors.base, flexGrow: 1 });
  });

  it('keeps its background and paddings over the caller’s', async () => {
    // The props type leaves out bg and p, so the cast is needed to pass them at all. They lose to
    // the page's own values, whereas mt is a permitted prop and takes effect.
    await renderScreen(<PageContainer testID="page" {...({ bg: 'error', p: '40' } as object)} mt="8" />);
    expect(style('page')).toMatchObject({ backgroundColor: colors.base, paddingTop: 16, marginTop: 8 });
  });
});

it('insets the scroll page content, merged with the caller’s content style', async () => {
  await renderScreen(
    <>
      <ScrollViewPageContainer testID="scroll" contentContainerStyle={{ paddingBottom: 80, gap: 8 }} />
      <ScrollViewPageContainer testID="bare" withoutInsets />
    </>,
  );
  // The caller's bottom padding of 80 replaces the default 24, the top 16 survives because the
  // caller does not set it, and gap is simply added.
  expect(StyleSheet.flatten(screen.getByTestId('scroll').props.contentContainerStyle)).toEqual({
    paddingTop: 16,
    paddingBottom: 80,
    gap: 8,
  });
  expect(style('scroll')).toMatchObject({ paddingLeft: 16, paddingRight: 16, backgroundColor: colors.base });
  expect(StyleSheet.flatten(screen.getByTestId('bare').props.contentContainerStyle)).toEqual({
    paddingTop: 0,
    paddingBottom: 0,
  });
  expect(style('bare')).toMatchObject({ paddingLeft: 0, paddingRight: 0 });
});

// The ref travels with the remaining props through the styled wrapper; a working scrollTo shows
// that it ends at the scroll view itself.
it('hands its scroll view to the caller’s ref', async () => {
  const ref = createRef<ScrollView>();
  await renderScreen(<ScrollViewPageContainer ref={ref} />);
  expect(typeof ref.current?.scrollTo).toBe('function');
});

it('lays out a result page: icon, title, text, then the buttons', async () => {
  await renderScreen(
    <GenericResponseLayout
      testID="result"
      icon={<Text>icon</Text>}
      title="Order placed"
      subText={<Text>We will tell you when it fills.</Text>}
      buttons={[<Button key="a" text="Done" />, <Button key="b" type="secondary" text="See order" />]}
    />,
  );
  expect(screen.getByTestId('result')).toBeOnTheScreen();
  // Pins the title's resolved text style; the sub text and the buttons are looked up by their
  // words alone.
  expect(StyleSheet.flatten(screen.getByText('Order placed').props.style)).toMatchObject({
    fontSize: 24,
    lineHeight: 32,
    fontWeight: '600',
    marginTop: 40,
    textAlign: 'center',
  });
  expect(screen.getByText('We will tell you when it fills.')).toBeOnTheScreen();
  expect(screen.getByText('Done')).toBeOnTheScreen();
  expect(screen.getByText('See order')).toBeOnTheScreen();
});

it('fades its children in', async () => {
  await renderScreen(
    <Fade testID="fade" visible style={{ margin: 2 }}>
      <Text>content</Text>
    </Fade>,
  );
  expect(screen.getByText('content')).toBeOnTheScreen();
  // Matching a subset leaves room for style entries other than the caller's margin.
  expect(style('fade')).toMatchObject({ margin: 2 });
});
