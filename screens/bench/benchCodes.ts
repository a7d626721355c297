/**
 * The bench's own code tables, raw frames and the plain-store form of its codes. They are not the tables the app's
 * link uses: the bench drives every field of the configuration frame by hand.
 */
import { asciiBytes } from '@/device/frames';

/**
 * The codes as the bytes that go into the configuration frame, not as degrees or minutes. The run
 * cycle takes two bytes, the ASCII digits of its minutes: 15 minutes is 0x31, 0x35.
 */
export type BenchCodes = {
  temperature: number;
  runTime: number;
  lamp: number;
  runCycle: readonly [number, number];
  onTime: number;
};

/**
 * The run cycle 0x30, 0x31 has no row in `RUN_CYCLE_ROWS`, so its stored text "30,31" is refused
 * on reading; with the default base the same pair comes back all the same. The freeze covers the
 * outer object, while the pair is read-only by type.
 */
export const START_CODES: BenchCodes = Object.freeze({
  temperature: 0x30,
  runTime: 0x30,
  lamp: 0x30,
  runCycle: [0x30, 0x31] as const,
  onTime: 0x31,
});

/**
 * One button: `T` is a single byte, a pair of bytes or, for raw commands, a whole frame.
 */
export type CodeRow<T> = { label: string; code: T };
/**
 * The row type is a union so that tables of single bytes and of pairs fit in one list; `choose`
 * narrows the code again for its own field.
 */
export type CodeBlock = {
  heading: string;
  prefix: string;
  rows: readonly CodeRow<number | readonly [number, number]>[];
  /** The codes with this row chosen. */
  choose: (codes: BenchCodes, code: number | readonly [number, number]) => BenchCodes;
};

/**
 * The blocks that use this have single-byte rows, so the pair branch serves the union type and is
 * not reached from them.
 */
const single = (code: number | readonly [number, number]): number =>
  typeof code === 'number' ? code : code[0];
/**
 * The counterpart for the run cycle, whose rows are pairs already and pass through unchanged.
 */
const pair = (code: number | readonly [number, number]): readonly [number, number] =>
  typeof code === 'number' ? [code, code] : code;

/**
 * A label's position decides its code, so inserting or reordering an entry shifts the codes of
 * those after it.
 */
const TEMPERATURE_LABELS = [40, 45, 50, 52, 54, 56, 58, 60, 62, 64, 66, 68, 70];

/**
 * Codes count up from 0x30: 40°C is 0x30, 50°C at index 2 is 0x32 and 70°C at index 12 is 0x3c.
 * From 66°C (0x3a) on they are past the ASCII digits.
 */
const TEMPERATURE_ROWS: readonly CodeRow<number>[] = TEMPERATURE_LABELS.map((celsius, i) => ({
  label: `${celsius}°C`,
  code: 0x30 + i,
}));

const RUN_TIME_ROWS: readonly CodeRow<number>[] = [
  { label: '30 Min', code: 0x30 },
  { label: '60 Min', code: 0x31 },
  { label: '90 Min', code: 0x32 },
  { label: '9 Hours', code: 0x33 },
];

/**
 * Each pair spells the minutes in two ASCII digits with a leading zero, so 9 minutes is 0x30,
 * 0x39.
 */
const RUN_CYCLE_ROWS: readonly CodeRow<readonly [number, number]>[] = [
  { label: '3 Min', code: [0x30, 0x33] },
  { label: '9 Min', code: [0x30, 0x39] },
  { label: '10 Min', code: [0x31, 0x30] },
  { label: '15 Min', code: [0x31, 0x35] },
  { label: '30 Min', code: [0x33, 0x30] },
];

const ON_TIME_ROWS: readonly CodeRow<number>[] = [
  { label: 'OFF', code: 0x30 },
  { label: '1 Sec', code: 0x31 },
  { label: '2 Sec', code: 0x32 },
  { label: '3 Sec', code: 0x33 },
];

/**
 * Off is a real zero byte, not the digit 0x30, which is White. The ten colors run from there to
 * Violet at 0x39, and Custom stands apart at 0x41.
 */
const LAMP_ROWS: readonly CodeRow<number>[] = [
  { label: 'OFF', code: 0x00 },
  ...['White', 'Red', 'Orange', 'Yellow', 'Sky', 'Blue', 'Purple', 'Green', 'Yellow-Green', 'Violet'].map(
    (label, i) => ({ label, code: 0x30 + i }),
  ),
  { label: 'Custom', code: 0x41 },
];

export const CODE_BLOCKS: readonly CodeBlock[] = [
  {
    heading: 'TEMPERATURES',
    prefix: 'Set Temperature to ',
    rows: TEMPERATURE_ROWS,
    // Returns a copy, so the codes before the choice stay intact for `sameCodes` to compare with.
    choose: (codes, code) => ({ ...codes, temperature: single(code) }),
  },
  {
    heading: 'DRIVING TARGET TIMES',
    prefix: 'Set Driving Target Time to ',
    rows: RUN_TIME_ROWS,
    choose: (codes, code) => ({ ...codes, runTime: single(code) }),
  },
  {
    heading: 'MOTOR RUN CYCLE TIMES',
    prefix: 'Set Motor Run Cycle to ',
    rows: RUN_CYCLE_ROWS,
    choose: (codes, code) => ({ ...codes, runCycle: pair(code) }),
  },
  {
    heading: 'MOTOR ON TIMES',
    prefix: 'Set Motor On Time to ',
    rows: ON_TIME_ROWS,
    choose: (codes, code) => ({ ...codes, onTime: single(code) }),
  },
  {
    heading: 'COLORS',
    prefix: 'Set Lamp Color to ',
    rows: LAMP_ROWS,
    choose: (codes, code) => ({ ...codes, lamp: single(code) }),
  },
];

/**
 * Complete frames in angle brackets, unlike the round brackets of the configuration frame. Sending
 * one changes and stores none of the codes.
 */
export const RAW_COMMANDS: readonly CodeRow<readonly number[]>[] = [
  { label: 'Turn On Device', code: asciiBytes('<0>') },
  { label: 'Start Device', code: asciiBytes('<1>') },
  { label: 'Stop Device', code: asciiBytes('<2>') },
  { label: 'Lock Masager', code: asciiBytes('<M1>') },
  { label: 'Unlock Torva', code: asciiBytes('<M0>') },
];

/**
 * Fourteen bytes: five chosen fields and a fixed last one, parted by commas inside round brackets.
 * `START_CODES` gives the text (0,0,0,01,1,2). The codes go in unchecked, so whoever fills them
 * must keep to the tables.
 */
export function benchConfigurationFrame(codes: BenchCodes): number[] {
  const comma = 0x2c;
  return [
    0x28,
    codes.temperature,
    comma,
    codes.runTime,
    comma,
    codes.lamp,
    comma,
    codes.runCycle[0],
    codes.runCycle[1],
    comma,
    codes.onTime,
    comma,
    0x32,
    0x29,
  ];
}

/**
 * The values are the keys in the store; changing one leaves the choices saved under the old key
 * unread.
 */
export const BenchStoreKeys = {
  temperature: 'tempStep',
  runTime: 'runTimeStep',
  lamp: 'lampColorStep',
  runCycle: 'motorRunCycle',
  onTime: 'motorOnTime',
} as const;

export const BENCH_STORE_KEYS: readonly string[] = Object.values(BenchStoreKeys);

/**
 * No padding: 0x00 becomes "0", which is why `parseCode` accepts one digit as well as two.
 */
const hex = (code: number) => code.toString(16);

/** The five keys with their texts: lower-case hexadecimal without prefix, the run cycle as "30,33". */
export function codesToEntries(codes: BenchCodes): [string, string][] {
  return [
    [BenchStoreKeys.temperature, hex(codes.temperature)],
    [BenchStoreKeys.runTime, hex(codes.runTime)],
    [BenchStoreKeys.lamp, hex(codes.lamp)],
    [BenchStoreKeys.runCycle, codes.runCycle.map(hex).join(',')],
    [BenchStoreKeys.onTime, hex(codes.onTime)],
  ];
}

/**
 * Undefined stands for a missing, empty or malformed text. Zero is a valid result, so callers must
 * not test for truthiness.
 */
function parseCode(text: string | null | undefined): number | undefined {
  // The whole text is matched first because `parseInt` stops at the first bad character and would
  // read "3x" as 3.
  if (!text || !/^[0-9a-f]{1,2}$/i.test(text.trim())) return undefined;
  return parseInt(text.trim(), 16);
}

// The stored texts go into the frame byte by byte, so only a code of the field's own table is taken: any other
// byte (a stored "28" is the frame's opening bracket) would change what the massager reads.
function tableCode(rows: readonly CodeRow<number>[], text: string | null | undefined): number | undefined {
  // An unreadable text gives undefined here, which equals no row's code, so it needs no check of
  // its own.
  const code = parseCode(text);
  return rows.find((row) => row.code === code)?.code;
}

function tablePair(
  rows: readonly CodeRow<readonly [number, number]>[],
  text: string | null | undefined,
): readonly [number, number] | undefined {
  // "33,30" becomes 0x33 and 0x30. A part that cannot be read turns into undefined and then
  // matches no row.
  const parts = text?.split(',').map(parseCode);
  // Covers a missing text too: `parts` is then undefined, and so is its length.
  if (parts?.length !== 2) return undefined;
  // Both bytes must match one row: "30,34" is refused although each byte occurs in the table.
  return rows.find((row) => row.code[0] === parts[0] && row.code[1] === parts[1])?.code;
}

/** The stored codes over `base`; a key that holds no code of its own table keeps its code from `base`. */
export function codesFromEntries(
  entries: readonly (readonly [string, string | null])[],
  base: BenchCodes = START_CODES,
): BenchCodes {
  // Looked up by key, so the order of the entries does not matter; for a repeated key the last one
  // wins.
  const stored = new Map(entries);
  return {
    temperature: tableCode(TEMPERATURE_ROWS, stored.get(BenchStoreKeys.temperature)) ?? base.temperature,
    runTime: tableCode(RUN_TIME_ROWS, stored.get(BenchStoreKeys.runTime)) ?? base.runTime,
    lamp: tableCode(LAMP_ROWS, stored.get(BenchStoreKeys.lamp)) ?? base.lamp,
    runCycle: tablePair(RUN_CYCLE_ROWS, stored.get(BenchStoreKeys.runCycle)) ?? base.runCycle,
    onTime: tableCode(ON_TIME_ROWS, stored.get(BenchStoreKeys.onTime)) ?? base.onTime,
  };
}

/**
 * Compares by value, the run cycle byte by byte: two equal pairs may be different arrays, which
 * `===` on the arrays would call different.
 */
export function sameCodes(a: BenchCodes, b: BenchCodes): boolean {
  return (
    a.temperature === b.temperature &&
    a.runTime === b.runTime &&
    a.lamp === b.lamp &&
    a.runCycle[0] === b.runCycle[0] &&
    a.runCycle[1] === b.runCycle[1] &&
    a.onTime === b.onTime
  );
}
