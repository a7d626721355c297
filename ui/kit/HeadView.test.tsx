/*
 * Renders the screen header and the two round buttons against a fake router, then checks what is
 * drawn and which callback a press reaches. The header tests share one mockRouter: canGoBack
 * steers whether the side elements appear, while back and replace record where a press led. Its
 * calls are cleared before each header test, so a count belongs to that test alone. The last block
 * runs one set of checks on both button components.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ArrowChevronLeftSvg } from '@/ui/icons/ArrowChevronLeftSvg';
import { CloseSvg } from '@/ui/icons/CloseSvg';
import { ButtonBack } from '@/ui/kit/ButtonBack';
import { ButtonClose } from '@/ui/kit/ButtonClose';
import { HeadView } from '@/ui/kit/HeadView';

const mockRouter = { canGoBack: jest.fn(() => true), back: jest.fn(), replace: jest.fn() };
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names start with "mock". The router is handed over as a function so that mockRouter is
// read when the hook runs, not before it is assigned.
jest.mock('expo-router', () => require('@/test/expoRouterMock').mockExpoRouter({ router: () => mockRouter }));

describe('HeadView', () => {
  beforeEach(() => {
    // This clears recorded calls but keeps return values, so a canGoBack of false set by one case
    // would leak into the next test without the line below it.
    jest.clearAllMocks();
    mockRouter.canGoBack.mockReturnValue(true);
  });

  it.each([
    {
      name: 'can go back: back button and right element',
      canGoBack: true,
      backBtn: true,
      back: true,
      right: true,
    },
    {
      name: 'backBtn false hides only the back button',
      canGoBack: true,
      backBtn: false,
      back: false,
      right: true,
    },
    { name: 'cannot go back: neither is drawn', canGoBack: false, backBtn: true, back: false, right: false },
  ])('$name', ({ canGoBack, backBtn, back, right }) => {
    // Must be set before the render, because the header reads canGoBack while drawing.
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    render(<HeadView title="Wallet" backBtn={backBtn} rightButton={<Text>cart</Text>} />);
    expect(screen.UNSAFE_queryAllByType(ButtonBack)).toHaveLength(back ? 1 : 0);
    expect(screen.queryByText('cart') !== null).toBe(right);
  });

  // The cases follow the order of precedence in the header's goBack: custom function, then
  // backRoute, then router.back(). The first case passes both props to prove that the function
  // wins.
  it.each([
    {
      name: 'a custom function runs alone, even with a backRoute',
      props: { backBtnCustomFunction: jest.fn(), backRoute: '/shop/product/detail' as const },
      expectCalls: (props: { backBtnCustomFunction?: jest.Mock }) => {
        expect(props.backBtnCustomFunction).toHaveBeenCalledWith();
        expect(mockRouter.replace).not.toHaveBeenCalled();
        expect(mockRouter.back).not.toHaveBeenCalled();
      },
    },
    {
      name: 'a backRoute replaces the screen with that path',
      props: { backRoute: '/shop/product/detail' as const },
      expectCalls: () => {
        expect(mockRouter.replace).toHaveBeenCalledWith('/shop/product/detail');
        expect(mockRouter.back).not.toHaveBeenCalled();
      },
    },
    {
      name: 'otherwise it goes back one screen',
      props: {},
      expectCalls: () => {
        expect(mockRouter.back).toHaveBeenCalledTimes(1);
        expect(mockRouter.replace).not.toHaveBeenCalled();
      },
    },
  ])('back press: $name', ({ props, expectCalls }) => {
    render(<HeadView title="FAQ" {...props} />);
    // getByRole throws on more than one match; with a plain title and no right element, the back
    // button is the only button here.
    fireEvent.press(screen.getByRole('button'));
    expectCalls(props);
  });

  // The header tests the title for truthiness: '' is falsy and draws nothing, while ' ' is truthy
  // and gets its box. The back button is drawn in both cases, so the counts also rely on it
  // holding no Text.
  it.each([
    { name: 'an empty title draws no title box', title: '', texts: 0 },
    { name: 'a single blank draws a title box', title: ' ', texts: 1 },
  ])('$name', ({ title, texts }) => {
    render(<HeadView title={title} />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(texts);
  });

  it('cuts a long plain title to one line, 200 wide, at 17', () => {
    render(<HeadView title="A very long title that does not fit" />);
    const title = screen.getByText('A very long title that does not fit');
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ maxWidth: 200, fontSize: 17 });
  });

  it.each([
    { name: 'regular by default', boldTitle: false, fontFamily: 'Inter-Regular' },
    { name: 'semibold when bold', boldTitle: true, fontFamily: 'Inter-SemiBold' },
  ])('draws a title button with a down chevron, $name', ({ boldTitle, fontFamily }) => {
    const titleHandling = jest.fn();
    render(<HeadView title="Massagers" titleBtn boldTitle={boldTitle} titleHandling={titleHandling} />);
    const text = screen.getByText('Massagers');
    expect(text.props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 17, fontFamily });
    // one chevron in the back button, one in the title
    expect(screen.UNSAFE_getAllByType(ArrowChevronLeftSvg)).toHaveLength(2);
    // The press lands on the text and bubbles up to the touchable around it. The router check
    // shows that the title does not share the back button's handler.
    fireEvent.press(text);
    expect(titleHandling).toHaveBeenCalledTimes(1);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it('paints the row with customBg and draws the body after it', () => {
    render(
      <HeadView title="Rank" customBg="#ffffff">
        <Text>body</Text>
      </HeadView>,
    );
    const row = screen.getByTestId('head-view-row');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ backgroundColor: '#ffffff', height: 60 });
    expect(screen.getByText('body')).toBeTruthy();
  });
});

describe.each([
  { name: 'ButtonBack', Component: ButtonBack, Icon: ArrowChevronLeftSvg },
  { name: 'ButtonClose', Component: ButtonClose, Icon: CloseSvg },
])('$name', ({ Component, Icon }) => {
  it('is a faint 48 x 48 circle that reports a press without arguments', () => {
    const onPress = jest.fn();
    render(<Component onPress={onPress} />);
    const button = screen.getByRole('button');
    // Padding of 14 on both sides leaves 48 - 28 = 20 for the icon, and a radius of 24, half the
    // width, makes the circle.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      width: 48,
      paddingTop: 14,
      paddingBottom: 14,
      paddingLeft: 14,
      paddingRight: 14,
      borderRadius: 24,
      backgroundColor: 'rgba(10, 12, 17, 0.05)',
    });
    expect(screen.UNSAFE_getByType(Icon)).toBeTruthy();
    fireEvent.press(button);
    // An empty argument list is part of the check: the press event must not be passed on to the
    // callback.
    expect(onPress).toHaveBeenCalledWith();
  });
});
