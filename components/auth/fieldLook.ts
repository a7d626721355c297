/** The look every auth form's text field shares. */
export const FIELD_LOOK = {
  backgroundColor: '#ffffff',
  borderColor: 'rgba(10, 12, 17, 0.11)',
  placeholderTextColor: 'rgba(10, 12, 17, 0.22)',
} as const;
