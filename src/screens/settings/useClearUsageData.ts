import { useCallback, useState } from 'react';

import { useAppDispatch } from '../../store';
import { usageDataResetActions } from './usageData';

export type ClearUsageDataStep = 'idle' | 'asking' | 'done';

/** The question, the clearing and the notice that follows it. */
export function useClearUsageData() {
  const dispatch = useAppDispatch();
  const [step, setStep] = useState<ClearUsageDataStep>('idle');
  const ask = useCallback(() => setStep('asking'), []);
  const close = useCallback(() => setStep('idle'), []);
  const confirm = useCallback(() => {
    for (const action of usageDataResetActions()) dispatch(action);
    setStep('done');
  }, [dispatch]);
  return { step, ask, close, confirm };
}
