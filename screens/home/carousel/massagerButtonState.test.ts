/*
 * Checks the order of the rule behind the massager card's button: a running session decides first,
 * and only without one does the device id count.
 */
import { STATES } from '@/components/massager/MassagerSliderButton';

import { getMassagerStateButton } from './massagerButtonState';

// The second row fixes that order: with the id checked first, a session with a null id would show
// the no-massager button.
describe('massager card state rule', () => {
  it.each([
    { name: 'a running session shows on, with a massager', turnedOn: true, deviceId: 'C4:DE', state: STATES.TURNED_ON },
    { name: 'a running session shows on, even before the id is known', turnedOn: true, deviceId: null, state: STATES.TURNED_ON },
    { name: 'no massager id: the no-massager button', turnedOn: false, deviceId: null, state: STATES.DONT_HAVE_A_MASSAGER },
    { name: 'an empty id counts as none', turnedOn: false, deviceId: '', state: STATES.DONT_HAVE_A_MASSAGER },
    { name: 'a massager and no session: ready to start', turnedOn: false, deviceId: 'C4:DE', state: STATES.STARTED },
  ])('$name', ({ turnedOn, deviceId, state }) => {
    expect(getMassagerStateButton({ turnedOn, deviceId })).toBe(state);
  });
});
