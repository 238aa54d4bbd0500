import { useEffect, useState } from 'react';

import { lazyComponent } from '../../components/lazyComponent';
import { StartupGround } from '../../components/StartupGround';
import { ConsentController, useConsentController } from '../../consent';
import { bootPaint } from '../../core/bootPaint';

export type ConsentPlaceProps = { onClose: () => void };

// Most starts close the flow without showing it: its pages and their navigation come with their
// own code, only once the controller knows that the viewer has to decide.
const ConsentDialog = lazyComponent(
  () =>
    Promise.all([import('./ConsentDialog'), import('../../screens/consent')]).then(
      ([dialog, consent]) => dialog.consentDialogWith(consent.ConsentPages),
    ),
  { whileLoading: StartupGround },
);

function DialogWhenNeeded() {
  const { configuration, error } = useConsentController();
  const needed = configuration !== undefined || error !== undefined;
  // Once shown, the pages stay while a retry asks the library again.
  const [shown, setShown] = useState(needed);
  if (needed && !shown) setShown(true);
  // The page's start-up picture stays over the plain ground, not over the pages.
  useEffect(() => {
    if (needed) bootPaint.dismissBootPaint();
  }, [needed]);
  return needed || shown ? <ConsentDialog /> : <StartupGround />;
}

/** Where the consent flow runs before the app proper is shown. */
export function ConsentPlace({ onClose }: ConsentPlaceProps) {
  return (
    <ConsentController onClose={onClose}>
      <DialogWhenNeeded />
    </ConsentController>
  );
}
