import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { type CalculatorRequest } from '@/core/services/finance';
import { type CalculatorAmount, calculatorQuery } from '@/screens/home/homeQueries';

import { calculatorRequest, type CalculatorSteps, INITIAL_STEPS } from './calculatorSteps';

/**
 * The yield calculator: the sliders' steps and the estimate of the back end. Every change asks at once; the
 * request is the query's key, so only the reply for the steps as they now stand is shown, and a reply that comes
 * back for steps already left changes nothing. The last estimate stays while a newer one is on its way or failed.
 */
export function useCalculator() {
  const [steps, setSteps] = useState<CalculatorSteps>(INITIAL_STEPS);
  const request = useMemo(() => calculatorRequest(steps), [steps]);
  const query = useQuery(calculatorQuery(request));

  // The estimate shown and the request it answers; a reply is taken only while its request is the current one.
  const [applied, setApplied] = useState<{ request: CalculatorRequest | null; amount: CalculatorAmount }>({
    request: null,
    amount: 0,
  });
  if (query.isSuccess && (applied.request !== request || applied.amount !== query.data)) {
    setApplied({ request, amount: query.data });
  }

  const setStep = useCallback((field: keyof CalculatorSteps, step: number) => {
    setSteps((previous) => (previous[field] === step ? previous : { ...previous, [field]: step }));
  }, []);

  const { refetch } = query;
  const retry = useCallback(() => void refetch(), [refetch]);

  return { steps, setStep, amount: applied.amount, failed: query.isError, retry };
}
