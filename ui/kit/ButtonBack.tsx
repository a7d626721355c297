import { TouchableOpacity } from 'react-native';

import { ArrowChevronLeftSvg } from '@/ui/icons/ArrowChevronLeftSvg';
import { circleButton } from '@/ui/kit/circleButton';

export type ButtonBackProps = {
  onPress: () => void;
};

export function ButtonBack({ onPress }: ButtonBackProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={circleButton} onPress={() => onPress()}>
      <ArrowChevronLeftSvg />
    </TouchableOpacity>
  );
}

export default ButtonBack;
