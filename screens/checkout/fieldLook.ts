/** The look of the checkout's text and select fields (on white, with a faint border and a grey label). */
export const FIELD_LOOK = {
  backgroundColor: '#ffffff',
  borderColor: 'rgba(10, 12, 17, 0.11)',
  placeholderTextColor: 'rgba(10, 12, 17, 0.44)',
} as const;
