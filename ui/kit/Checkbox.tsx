import { TouchableOpacity } from 'react-native';

import { FormCheckboxDisabledSvg } from '@/ui/icons/FormCheckboxDisabledSvg';
import { FormCheckboxEnabledSvg } from '@/ui/icons/FormCheckboxEnabledSvg';

export type CheckboxProps = {
  isSelected?: boolean;
  onToggle: (next: boolean) => void;
};

/** Controlled tick box: it shows the new state only once the form passes it back. */
export function Checkbox({ isSelected = false, onToggle }: CheckboxProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      onPress={() => onToggle(!isSelected)}
    >
      {/* The icon names are the art's own: "Disabled" is the ticked picture, "Enabled" the faint unticked one. */}
      {isSelected ? <FormCheckboxDisabledSvg /> : <FormCheckboxEnabledSvg />}
    </TouchableOpacity>
  );
}

export default Checkbox;
