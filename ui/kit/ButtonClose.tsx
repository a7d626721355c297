import { TouchableOpacity } from 'react-native';

import { CloseSvg } from '@/ui/icons/CloseSvg';
import { circleButton } from '@/ui/kit/circleButton';

export type ButtonCloseProps = {
  onPress: () => void;
};

export function ButtonClose({ onPress }: ButtonCloseProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={circleButton} onPress={() => onPress()}>
      <CloseSvg />
    </TouchableOpacity>
  );
}

export default ButtonClose;
