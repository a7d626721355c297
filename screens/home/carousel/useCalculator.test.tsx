/*
 * Runs the calculator hook against a mocked request function whose replies the tests release by
 * hand. Each call is put into pending with its body and an open promise, so a test can change
 * steps, look at the hook while requests are under way, and answer them in any order. Every change
 * is followed by settle, which lets the hook send its request before pending is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { calculateEarn, type CalculatorRequest } from '@/core/services/finance';
import { deferred, type Deferred } from '@/test/deferred';
import { httpFailure, reply } from '@/test/httpFailure';
import { createProviders } from '@/test/renderWithProviders';

import { useCalculator } from './useCalculator';

// Jest lifts this above the imports, so the hook gets the mocked calculateEarn too.
jest.mock('@/core/services/finance', () => ({ calculateEarn: jest.fn() }));

type Answer = Deferred<Awaited<ReturnType<typeof calculateEarn>>>;
/** Each request waits for the test to answer it, by its body. */
let pending: { request: CalculatorRequest; answer: Answer }[];
/**
 * Takes the oldest request whose body matches all the given fields, answered or not. With no match
 * it throws, which fails the test.
 */
const answerFor = (fields: Partial<CalculatorRequest>) =>
  pending.find(({ request }) => Object.entries(fields).every(([key, value]) => request[key as keyof CalculatorRequest] === value))!
    .answer;
/**
 * The cast lets a body with nothing but an amount stand for the full reply type.
 */
const amountReply = (amount: unknown) => reply({ amount }) as never;

function renderCalculator() {
  const { Providers } = createProviders();
  return renderHook(() => useCalculator(), { wrapper: Providers });
}
/**
 * An empty async act lets waiting promise callbacks and the state updates they cause run through.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  // Clears the recorded calls between tests; the fresh list makes pending[0] the first request of
  // the current test.
  jest.clearAllMocks();
  pending = [];
  jest.mocked(calculateEarn).mockImplementation((request = {}) => {
    const answer: Answer = deferred();
    pending.push({ request, answer });
    return answer.promise;
  });
});

describe('yield calculator', () => {
  it('asks for the first steps at once and shows 0 until the reply', async () => {
    const { result } = renderCalculator();
    await settle();
    expect(jest.mocked(calculateEarn).mock.calls).toEqual([
      [{ rank: 1, customers: '0', volume: '0', volume_structure: '0' }],
    ]);
    expect(result.current.amount).toBe(0);
    await act(async () => pending[0].answer.resolve(amountReply(120)));
    expect(result.current.amount).toBe(120);
  });

  it('adds the partner count from its second step and drops it again at the first', async () => {
    const { result } = renderCalculator();
    await settle();
    await act(async () => pending[0].answer.resolve(amountReply(120)));
    act(() => result.current.setStep('activePartners', 2));
    await settle();
    await act(async () => pending[1].answer.resolve(amountReply(420)));
    // The answered first query is let go once nothing reads it, so coming back asks again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    act(() => result.current.setStep('activePartners', 1));
    await settle();
    expect(jest.mocked(calculateEarn).mock.calls.map(([request]) => request?.partner_sales)).toEqual([
      undefined,
      2,
      undefined,
    ]);
  });

  it('shows only the reply for the steps as they stand; a late reply for earlier steps changes nothing', async () => {
    const { result } = renderCalculator();
    await settle();
    await act(async () => pending[0].answer.resolve(amountReply(120)));

    act(() => result.current.setStep('clients', 2));
    await settle();
    act(() => result.current.setStep('clients', 3));
    await settle();
    // While the newest is on its way the last amount stays.
    expect(result.current.amount).toBe(120);

    await act(async () => answerFor({ customers: '16' }).resolve(amountReply(184)));
    expect(result.current.amount).toBe(184);
    // The replies come in reverse order: step 3 ('16') has already set 184, so the 128 for step 2
    // ('2') must not replace it.
    await act(async () => answerFor({ customers: '2' }).resolve(amountReply(128)));
    expect(result.current.amount).toBe(184);
  });

  it('a failed request keeps the last amount, says so, and Retry asks again', async () => {
    const { result } = renderCalculator();
    await settle();
    // An amount may also be a text; the hook hands it on unchanged.
    await act(async () => pending[0].answer.resolve(amountReply('1 250')));
    act(() => result.current.setStep('rank', 5));
    await settle();
    await act(async () => answerFor({ rank: 5 }).reject(httpFailure(500)));
    expect(result.current).toMatchObject({ amount: '1 250', failed: true });

    // The steps stay the same here, so only retry can cause the new request.
    act(() => result.current.retry());
    await settle();
    // The retry adds a second request with rank 5. answerFor would find the first, already
    // rejected one, so the newest is taken from the end.
    await act(async () => pending.at(-1)!.answer.resolve(amountReply(620)));
    expect(result.current).toMatchObject({ amount: 620, failed: false });
    expect(pending.at(-1)!.request.rank).toBe(5);
  });

  it('a reply without an amount shows as none', async () => {
    const { result } = renderCalculator();
    await settle();
    await act(async () => pending[0].answer.resolve(reply({}) as never));
    // Null marks a reply that lacks the amount, unlike the 0 shown before any reply.
    expect(result.current.amount).toBeNull();
  });
});
