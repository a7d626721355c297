/** Room the auth forms keep between the focused field and the top of the on-screen keyboard. */
export const KEYBOARD_GAP = 24;
