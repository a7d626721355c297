/*
 * Draws a screen's header row, with an optional back button, title and right element, and then the
 * children below it. The router is asked on each draw whether there is a screen to go back to, and
 * both side elements depend on the answer. A press on the back button goes through goBack, which
 * picks one of three ways to leave.
 */
import { type Href, useRouter } from 'expo-router';
import { type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { ArrowChevronLeftSvg } from '@/ui/icons/ArrowChevronLeftSvg';
import { ButtonBack } from '@/ui/kit/ButtonBack';
import { Fonts, Size } from '@/ui/tokens';
import { tw } from '@/ui/tw';

export type HeadViewProps = {
  title?: string;
  titleBtn?: boolean;
  /**
   * Used only when titleBtn is set and the title is not empty.
   */
  titleHandling?: () => void;
  /**
   * Affects the button form of the title only; the plain form ignores it.
   */
  boldTitle?: boolean;
  backBtn?: boolean;
  backBtnCustomFunction?: () => void;
  /** Replaces the current screen with this path instead of going back. */
  backRoute?: Href;
  /**
   * Drawn only while the router can go back, whatever backBtn says, so a screen with nothing
   * behind it does not show it.
   */
  rightButton?: ReactNode;
  customBg?: string;
  children?: ReactNode;
};

export function HeadView({
  title,
  titleBtn = false,
  titleHandling,
  boldTitle = false,
  backBtn = true,
  backBtnCustomFunction,
  backRoute,
  rightButton,
  customBg,
  children,
}: HeadViewProps) {
  const router = useRouter();
  // Read on every draw: the header keeps no state of its own.
  const canGoBack = router.canGoBack();

  // Exactly one branch runs. A custom function takes over completely: with both props given,
  // backRoute is not followed, so the function has to navigate itself if the screen should change.
  const goBack = () => {
    if (backBtnCustomFunction) backBtnCustomFunction();
    else if (backRoute) router.replace(backRoute);
    else router.back();
  };

  return (
    <>
      <View testID="head-view-row" style={[styles.row, customBg ? { backgroundColor: customBg } : null]}>
        {canGoBack && backBtn ? (
          <View style={styles.left}>
            <ButtonBack onPress={goBack} />
          </View>
        ) : null}
        {title ? (
          titleBtn ? (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.titleButton}
              onPress={() => titleHandling?.()}
            >
              <View style={styles.chevronDown}>
                <ArrowChevronLeftSvg />
              </View>
              <Text style={[Size.size18, boldTitle ? Fonts.fontInterSemiBold : Fonts.fontInterNormal]}>
                {title}
              </Text>
            </TouchableOpacity>
          ) : (
            <View style={styles.titleBox}>
              <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.titleText, Size.size18]}>
                {title}
              </Text>
            </View>
          )
        ) : null}
        {canGoBack && rightButton ? <View style={styles.right}>{rightButton}</View> : null}
      </View>
      {children}
    </>
  );
}

/**
 * The side slots are absolute and take no room in the row, so the title stays centred whatever
 * their widths.
 */
const styles = {
  row: tw`flex-row relative items-center justify-center py-5 h-[60px] min-h-[60px] max-h-[60px] grow-0`,
  // The header row is 60 high; top-0/bottom-0 with centred content keeps the buttons on its middle line.
  left: tw`absolute left-4 top-0 bottom-0 justify-center`,
  right: tw`absolute right-4 top-0 bottom-0 justify-center`,
  titleButton: tw`flex-row gap-1 items-center justify-center`,
  chevronDown: [tw`mt-1.5`, { transform: [{ rotate: '-90deg' }] }],
  titleBox: tw`mx-auto rounded-md`,
  titleText: tw`max-w-[200px]`,
};

