import { useEffect } from 'react';

import { introAnimDone, useAppDispatch, useAppSelector } from '../../store';

/**
 * Where the intro animation and onboarding overlay lies. Until it exists, the intro counts as
 * done as soon as the first content page has loaded, so that the page shows its sections.
 */
export function IntroPlace() {
  const dispatch = useAppDispatch();
  const firstScreenLoaded = useAppSelector((state) => state.app.firstScreenLoaded);
  const isDone = useAppSelector((state) => state.app.introAnimDone);
  useEffect(() => {
    if (firstScreenLoaded && !isDone) dispatch(introAnimDone());
  }, [dispatch, firstScreenLoaded, isDone]);
  return null;
}
