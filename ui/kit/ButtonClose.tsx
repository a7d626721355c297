/*
 * Draws a close icon as a button; whatever closes is up to the caller's `onPress`.
 */
import { useContext } from 'react';
import { TouchableOpacity } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { CloseSvg } from '@/ui/icons/CloseSvg';
import { circleButton } from '@/ui/kit/circleButton';

export type ButtonCloseProps = {
  onPress: () => void;
  /** What a screen reader says instead of "Close", already translated. */
  label?: string;
};

/**
 * The icon holds no text, so a spoken name has to be set: the caller's `label` if given, else the
 * translated one. `onPress` is called without the press event.
 */
export function ButtonClose({ onPress, label }: ButtonCloseProps) {
  const { translations } = useContext(LocalizationContextProvider);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label ?? t('system.accessibility.close', translations, 'Close')}
      style={circleButton}
      onPress={() => onPress()}
    >
      <CloseSvg />
    </TouchableOpacity>
  );
}

