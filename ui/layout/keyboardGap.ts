/** Room a form keeps between the focused field and the top of the on-screen keyboard. */
export const KEYBOARD_GAP = 24;
