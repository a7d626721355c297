import { Palette } from '@/ui/tokens';

/** The look every auth form's text field shares. */
export const FIELD_LOOK = {
  backgroundColor: Palette.white,
  borderColor: Palette.black100,
  placeholderTextColor: Palette.black200,
} as const;
