/** Colours of the calendar's own look. */
export const CalendarColor = {
  ink: 'rgba(10, 12, 17, 1)',
  faded: 'rgba(10, 12, 17, 0.44)',
  lime: 'rgba(181, 250, 85, 1)',
  greyFill: 'rgba(0, 0, 0, 0.05)',
  faintBorder: 'rgba(10, 12, 17, 0.05)',
  softBorder: 'rgba(10, 12, 17, 0.11)',
  faintInk: 'rgba(10, 12, 17, 0.05)',
  link: 'rgba(0, 122, 255, 1)',
  white: '#ffffff',
} as const;
