import { Palette } from '@/ui/tokens';

/** The look the text fields of the auth and profile forms share. */
export const FIELD_LOOK = {
  backgroundColor: Palette.white,
  borderColor: Palette.black100,
  placeholderTextColor: Palette.black200,
} as const;
