/**
 * Code tables of the massager's configuration frame. Every code is the ASCII code of one character; a value that a
 * table lacks gets that table's fallback.
 */

const code = (char: string): number => char.charCodeAt(0);

type CodeTable = ReadonlyMap<number, number>;

function table(entries: readonly (readonly [number, string])[]): CodeTable {
  return new Map(entries.map(([value, char]) => [value, code(char)]));
}

const TEMPERATURE = table([
  [40, '0'],
  [45, '1'],
  [50, '2'],
  [52, '3'],
  [54, '4'],
  [56, '5'],
  [58, '6'],
  [60, '7'],
  [62, '8'],
  [64, '9'],
  [66, ':'],
  [68, ';'],
  [70, '<'],
]);

const RUN_TIME = table([
  [10, '0'],
  [20, '1'],
  [30, '2'],
  [40, '3'],
  [50, '4'],
  [60, '5'],
  [70, '6'],
  [80, '7'],
  [90, '8'],
  [540, '9'],
]);

/** Lamp value used while the light is off. */
export const LAMP_OFF = 10;

const LAMP_COLOR = table([...Array.from({ length: 10 }, (_, n) => [n, String(n)] as const), [LAMP_OFF, ';']]);

const MOTOR_RUN_CYCLE: ReadonlyMap<number, readonly [number, number]> = new Map([
  [3, [code('0'), code('3')]],
  [9, [code('0'), code('9')]],
  [10, [code('1'), code('0')]],
  [15, [code('1'), code('5')]],
  [30, [code('3'), code('0')]],
]);

const MOTOR_ON_TIME = table([
  [0, '0'],
  [1, '1'],
  [2, '2'],
  [3, '3'],
]);

const DEVICE_CONTROL = table([
  [0, '0'],
  [1, '1'],
  [2, '2'],
  [3, '3'],
  [4, '4'],
]);

export const mapTemperature = (celsius: number): number => TEMPERATURE.get(celsius) ?? code('0');
export const mapRunTime = (minutes: number): number => RUN_TIME.get(minutes) ?? code('0');
export const mapLampColor = (color: number): number => LAMP_COLOR.get(color) ?? code('0');
export const mapMotorRunCycle = (minutes: number): [number, number] => {
  const [first, second] = MOTOR_RUN_CYCLE.get(minutes) ?? [code('0'), code('3')];
  return [first, second];
};
export const mapMotorOnTime = (value: number): number => MOTOR_ON_TIME.get(value) ?? code('0');
export const mapDeviceControl = (value: number): number => DEVICE_CONTROL.get(value) ?? code('2');

function inverse(source: CodeTable): (byte: number) => number | undefined {
  const reversed = new Map([...source].map(([value, byte]) => [byte, value]));
  return (byte) => reversed.get(byte);
}

/** Reverse look-ups, for whoever reads frames back (the simulated massager). */
export const decodeCodes = {
  temperature: inverse(TEMPERATURE),
  runTime: inverse(RUN_TIME),
  lampColor: inverse(LAMP_COLOR),
  motorRunCycle: (first: number, second: number): number | undefined =>
    [...MOTOR_RUN_CYCLE].find(([, pair]) => pair[0] === first && pair[1] === second)?.[0],
  motorOnTime: inverse(MOTOR_ON_TIME),
  deviceControl: inverse(DEVICE_CONTROL),
} as const;

/** Whether the temperature table holds a code of its own for the value (no fallback). */
export const hasTemperatureCode = (celsius: unknown): celsius is number =>
  typeof celsius === 'number' && TEMPERATURE.has(celsius);
