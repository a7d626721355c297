/** The massager's command frames, built as bytes. */

export type Frame = readonly number[];

/**
 * Keeps the low byte of a character code, so text beyond 0xFF is cut, not rejected: "€" (0x20AC)
 * becomes 0xAC.
 */
export function asciiBytes(text: string): number[] {
  return Array.from(text, (char) => char.charCodeAt(0) & 0xff);
}

export function bytesToText(bytes: ArrayLike<number>): string {
  return Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');
}

/**
 * Padding keeps two digits per byte: 10 becomes "0x0A".
 */
export function bytesToHex(bytes: ArrayLike<number>): string[] {
  return Array.from(bytes, (byte) => `0x${byte.toString(16).padStart(2, '0').toUpperCase()}`);
}

const CR_LF = [0x0d, 0x0a];

/** Starts the programme the device holds. */
export const START_FRAME: Frame = asciiBytes('<1>');
/** Switches the device off. */
export const STOP_FRAME: Frame = asciiBytes('<2>');
export const POWER_ON_FRAME: Frame = [...asciiBytes('(0,1,9,0,0,0,1)'), ...CR_LF];
export const LOCK_FRAME: Frame = [...asciiBytes('(0,1,9,03,3,2)'), ...CR_LF];

/**
 * The fields hold character codes, not plain numbers: step 4 is 0x34, the code of "4".
 * `configurationFrame` inserts them unchanged, so the mapping has to come first.
 */
export interface ConfigurationCodes {
  temperatureStep: number;
  runTimeStep: number;
  lampColor: number;
  motorRunCycle: readonly [number, number];
  motorOnTime: number;
  deviceControl: number;
}

const OPEN = 0x28;
const COMMA = 0x2c;
const CLOSE = 0x29;

/**
 * Codes for 54 degrees, 30 minutes, lamp off, cycle 3, motor value 1 and control 2 give the 14
 * bytes of "(4,2,;,03,1,2)", with no CR LF at the end.
 */
export function configurationFrame(codes: ConfigurationCodes): number[] {
  return [
    OPEN,
    codes.temperatureStep,
    COMMA,
    codes.runTimeStep,
    COMMA,
    codes.lampColor,
    COMMA,
    codes.motorRunCycle[0],
    codes.motorRunCycle[1],
    COMMA,
    codes.motorOnTime,
    COMMA,
    codes.deviceControl,
    CLOSE,
  ];
}
