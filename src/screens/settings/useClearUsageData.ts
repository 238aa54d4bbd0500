import { useCallback, useState } from 'react';

import { useApi } from '../../api/http';
import { useAppDispatch } from '../../store';
import { forgetVisitorId } from '../../tracking';
import { usageDataResetActions } from './usageData';

export type ClearUsageDataStep = 'idle' | 'asking' | 'done';

/** The question, the clearing and the notice that follows it. */
export function useClearUsageData() {
  const dispatch = useAppDispatch();
  const api = useApi();
  const [step, setStep] = useState<ClearUsageDataStep>('idle');
  const ask = useCallback(() => setStep('asking'), []);
  const close = useCallback(() => setStep('idle'), []);
  const confirm = useCallback(() => {
    for (const action of usageDataResetActions()) dispatch(action);
    // Cleared usage data leave nothing to join a later visit to this one.
    forgetVisitorId();
    // The pages last opened are usage data too.
    void api.forgetKeptDocuments();
    setStep('done');
  }, [api, dispatch]);
  return { step, ask, close, confirm };
}
