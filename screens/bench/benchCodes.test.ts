/*
 * Checks how the bench's codes survive the plain store: texts that name a code of the field's own
 * table are taken, others fall back to a base. Single fields are tried one by one over `BASE`,
 * then a full set is written and read back, and last the frame is built from refused texts to show
 * that none of them reaches it.
 */
import {
  BenchStoreKeys,
  benchConfigurationFrame,
  codesFromEntries,
  codesToEntries,
  START_CODES,
  type BenchCodes,
} from './benchCodes';

/**
 * Differs from `START_CODES` in every field, so a refused text that fell back to the start codes
 * instead of the given base would fail the test.
 */
const BASE: BenchCodes = {
  temperature: 0x33,
  runTime: 0x32,
  lamp: 0x35,
  runCycle: [0x31, 0x35],
  onTime: 0x32,
};

describe('the bench reads its stored codes', () => {
  // A `code` of null marks a text that must be refused, with the field keeping its base code.
  it.each([
    {
      name: 'a temperature of its table',
      key: BenchStoreKeys.temperature,
      text: '3c',
      field: 'temperature',
      code: 0x3c,
    },
    {
      name: 'a temperature past its table',
      key: BenchStoreKeys.temperature,
      text: '3d',
      field: 'temperature',
      code: null,
    },
    {
      name: 'a bracket as temperature',
      key: BenchStoreKeys.temperature,
      text: '28',
      field: 'temperature',
      code: null,
    },
    {
      name: 'a driving time of its table',
      key: BenchStoreKeys.runTime,
      text: '33',
      field: 'runTime',
      code: 0x33,
    },
    {
      name: 'a comma as driving time',
      key: BenchStoreKeys.runTime,
      text: '2c',
      field: 'runTime',
      code: null,
    },
    { name: 'the lamp off', key: BenchStoreKeys.lamp, text: '0', field: 'lamp', code: 0x00 },
    { name: 'the custom lamp', key: BenchStoreKeys.lamp, text: '41', field: 'lamp', code: 0x41 },
    {
      name: 'a lamp between the tables codes',
      key: BenchStoreKeys.lamp,
      text: 'a',
      field: 'lamp',
      code: null,
    },
    { name: 'a closing bracket as lamp', key: BenchStoreKeys.lamp, text: '29', field: 'lamp', code: null },
    {
      name: 'a motor on time of its table',
      key: BenchStoreKeys.onTime,
      text: '30',
      field: 'onTime',
      code: 0x30,
    },
    {
      name: 'a motor on time past its table',
      key: BenchStoreKeys.onTime,
      text: '34',
      field: 'onTime',
      code: null,
    },
    {
      name: 'a run cycle of its table',
      key: BenchStoreKeys.runCycle,
      text: '33,30',
      field: 'runCycle',
      code: [0x33, 0x30],
    },
    {
      name: 'a run cycle of two digits no row has',
      key: BenchStoreKeys.runCycle,
      text: '30,34',
      field: 'runCycle',
      code: null,
    },
    {
      name: 'brackets as run cycle',
      key: BenchStoreKeys.runCycle,
      text: '28,29',
      field: 'runCycle',
      code: null,
    },
  ] as const)('$name', ({ key, text, field, code }) => {
    const codes = codesFromEntries([[key, text]], BASE);
    // `??` and not `||`: the lamp's off code is 0x00, a valid result that `||` would swap for the
    // base.
    expect(codes[field]).toEqual(code ?? BASE[field]);
    // With the tested field set back to its base, equality shows that the other four were left
    // alone.
    expect({ ...codes, [field]: BASE[field] }).toEqual(BASE);
  });

  it('takes back every code it stored', () => {
    const stored: BenchCodes = {
      temperature: 0x3a,
      runTime: 0x31,
      lamp: 0x00,
      runCycle: [0x30, 0x39],
      onTime: 0x33,
    };
    // No base is passed, and no stored code equals its start code, so a field refused on the way
    // back would show up here.
    expect(codesFromEntries(codesToEntries(stored))).toEqual(stored);
  });

  it('keeps a stored bracket out of the frame', () => {
    // "28" goes under the run cycle's key too, where a single part instead of two is enough to
    // refuse it.
    const entries = codesToEntries(START_CODES).map(([key]) => [key, '28'] as const);
    const frame = benchConfigurationFrame(codesFromEntries(entries));
    expect(frame.filter((byte) => byte === 0x28)).toHaveLength(1);
    expect(frame).toEqual(benchConfigurationFrame(START_CODES));
  });
});
