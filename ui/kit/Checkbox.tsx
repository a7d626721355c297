import { TouchableOpacity } from 'react-native';

import { FormCheckboxDisabledSvg } from '@/ui/icons/FormCheckboxDisabledSvg';
import { FormCheckboxEnabledSvg } from '@/ui/icons/FormCheckboxEnabledSvg';

export type CheckboxProps = {
  isSelected?: boolean;
  onToggle: (next: boolean) => void;
  /** The box draws only a tick, so what it agrees to is said here, already translated. */
  label: string;
  testID?: string;
};

/** Controlled tick box: it shows the new state only once the form passes it back. */
export function Checkbox({ isSelected = false, onToggle, label, testID }: CheckboxProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      accessibilityLabel={label}
      onPress={() => onToggle(!isSelected)}
      testID={testID}
    >
      {/* The icon names are the art's own: "Disabled" is the ticked picture, "Enabled" the faint unticked one. */}
      {isSelected ? <FormCheckboxDisabledSvg /> : <FormCheckboxEnabledSvg />}
    </TouchableOpacity>
  );
}

