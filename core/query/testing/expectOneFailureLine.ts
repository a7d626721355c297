import { type QueryClient } from '@tanstack/react-query';

import { createQueryClient } from '@/core/query/queryClient';
import { consoleErrorCalls, expectConsoleError } from '@/test/consoleGuard';
import { httpFailure } from '@/test/httpFailure';

/**
 * Runs a load through the app's client while its request fails: the load rejects with that failure, the request
 * went out once, and the console got exactly one line, under `label`.
 */
export async function expectOneFailureLine(
  request: jest.Mock,
  label: string,
  run: (client: QueryClient) => Promise<unknown>,
): Promise<void> {
  expectConsoleError();
  const failure = httpFailure(500);
  request.mockRejectedValue(failure);
  await expect(run(createQueryClient())).rejects.toBe(failure);
  expect(request).toHaveBeenCalledTimes(1);
  expect(consoleErrorCalls().map(([line]) => line)).toEqual([label]);
}

/** One load of an area's query module, the request it sends and the label its failure is written under. */
export type FailureLineCase = {
  name: string;
  request: jest.Mock;
  label: string;
  run: (client: QueryClient) => Promise<unknown>;
};

/** A test per load of the table: each failure is written once, under its own label. */
export function itWritesEachFailureOnce(cases: FailureLineCase[]): void {
  it.each(cases)('$name: a failure is written once, under its own label', ({ request, label, run }) =>
    expectOneFailureLine(request, label, run),
  );
}
