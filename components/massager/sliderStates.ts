/** What the swipe power button shows and reports. */
export const STATES = {
  STARTED: 'started',
  TURNED_ON: 'turned_on',
  TURNED_OFF: 'turned_off',
  DISABLED: 'disabled',
  DONT_HAVE_A_MASSAGER: 'dont_have_a_massager',
} as const;
export type SliderState = (typeof STATES)[keyof typeof STATES];

/** Points of travel a swipe must go beyond to switch. */
export const SWIPE_THRESHOLD = 50;

/** The state after a swipe released `distance` points from where it began (positive to the right). */
export function nextSwipeState(state: SliderState, distance: number): SliderState {
  if (state === STATES.DISABLED || state === STATES.DONT_HAVE_A_MASSAGER) return state;
  if (distance > SWIPE_THRESHOLD && state !== STATES.TURNED_ON) return STATES.TURNED_ON;
  if (distance < -SWIPE_THRESHOLD && state !== STATES.TURNED_OFF) return STATES.TURNED_OFF;
  return state;
}

export const STATE_TEXT_KEYS: Record<SliderState, string> = {
  [STATES.STARTED]: 'components.massager.get_started',
  [STATES.TURNED_ON]: 'components.massager.turned_on',
  [STATES.TURNED_OFF]: 'components.massager.turned_off',
  [STATES.DISABLED]: 'components.massager.get_started',
  [STATES.DONT_HAVE_A_MASSAGER]: 'screens.home.connect.massager.setup.dont_have_a_massager',
};
