/*
 * Draws a left chevron as a button and hands the press to the caller; it does no navigating
 * itself.
 */
import { useContext } from 'react';
import { TouchableOpacity } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { ArrowChevronLeftSvg } from '@/ui/icons/ArrowChevronLeftSvg';
import { circleButton } from '@/ui/kit/circleButton';

export type ButtonBackProps = {
  onPress: () => void;
  /** What a screen reader says instead of "Back", already translated. */
  label?: string;
};

/**
 * `??` falls back to the translation only when `label` is absent, so an empty string is used as
 * given. The arrow around `onPress` keeps the press event from the caller.
 */
export function ButtonBack({ onPress, label }: ButtonBackProps) {
  const { translations } = useContext(LocalizationContextProvider);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label ?? t('system.accessibility.back', translations, 'Back')}
      style={circleButton}
      onPress={() => onPress()}
    >
      <ArrowChevronLeftSvg />
    </TouchableOpacity>
  );
}

