/*
 * Checks the plain functions behind the calculator with tables of cases: how slider steps become a
 * request body, how wide the orange fill is, and how an amount is written. Nothing is rendered or
 * mocked, so each row stands alone.
 */
import { amountText, calculatorRequest, fillOffset, fillWidth, INITIAL_STEPS } from './calculatorSteps';

// Rank and partner count are expected as numbers, the other three fields as strings. Step 40 of
// the clients slider becomes index 39, which is cut to the last index, 5, and gives '4096'.
describe('calculator request', () => {
  it.each([
    {
      name: 'the first steps: the lowest values, no partner count',
      steps: INITIAL_STEPS,
      request: { rank: 1, customers: '0', volume: '0', volume_structure: '0' },
    },
    {
      name: 'the second partner step adds 2 partners',
      steps: { ...INITIAL_STEPS, activePartners: 2 },
      request: { rank: 1, customers: '0', volume: '0', volume_structure: '0', partner_sales: 2 },
    },
    {
      name: 'the last steps: the highest values',
      steps: { rank: 9, clients: 6, selfSales: 5, structureSales: 6, activePartners: 6 },
      request: { rank: 9, customers: '4096', volume: '20000', volume_structure: '100000', partner_sales: 20 },
    },
    {
      name: 'sales sent without their dollar sign',
      steps: { ...INITIAL_STEPS, selfSales: 3 },
      request: { rank: 1, customers: '0', volume: '5000', volume_structure: '0' },
    },
    {
      name: 'a step beyond its table stands on its last value',
      steps: { ...INITIAL_STEPS, clients: 40 },
      request: { rank: 1, customers: '4096', volume: '0', volume_structure: '0' },
    },
  ])('$name', ({ steps, request }) => {
    expect(calculatorRequest(steps)).toEqual(request);
  });
});

// On a track of 384, step 4 of 6 gives 64 × 4 − 16 = 240, and step 1 with the early offset gives
// 64 − 32 = 32. Step 1 of 9 is about 42.7, less than its offset of 46, so the width stops at 0.
describe('slider fill and amount', () => {
  it.each([
    { name: 'the rank slider at step 9 fills all but 16', steps: 9, value: 9, offset: 0, width: 368 },
    { name: 'the clients slider at step 1 fills a sixth less 32', steps: 6, value: 1, offset: fillOffset(1, 32), width: 32 },
    { name: 'from step 4 the offset is 16', steps: 6, value: 4, offset: fillOffset(4, 32), width: 240 },
    { name: 'never below nothing', steps: 9, value: 1, offset: 46, width: 0 },
  ])('$name', ({ steps, value, offset, width }) => {
    // Compared loosely because 384 / 9 has no exact floating-point value.
    expect(fillWidth(384, steps, value, offset)).toBeCloseTo(width, 5);
  });

  it.each([
    { amount: 0, shown: '0 ' },
    { amount: null, shown: '0 ' },
    { amount: '', shown: '0 ' },
    { amount: undefined, shown: '0 ' },
    { amount: 1250, shown: '1250' },
    { amount: '1 250.50', shown: '1 250.50' },
  ])('the amount $amount shows as "$shown"', ({ amount, shown }) => {
    expect(amountText(amount)).toBe(shown);
  });
});
