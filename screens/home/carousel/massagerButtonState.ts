import { type SliderState, STATES } from '@/components/massager/MassagerSliderButton';

/** What the massager card's swipe button shows: on while a session runs, else off or no massager at all. */
export function getMassagerStateButton({
  turnedOn,
  deviceId,
}: {
  turnedOn: boolean;
  deviceId: string | null;
}): SliderState {
  if (turnedOn) return STATES.TURNED_ON;
  if (!deviceId) return STATES.DONT_HAVE_A_MASSAGER;
  return STATES.STARTED;
}
