import { NetworkErrorView } from '../../components/NetworkErrorView';
import { useConsentController } from '../../consent';
import { consentColors } from './consentStyle';

/**
 * What a consent page shows without a configuration: nothing while it loads, and a retry when
 * the library failed, so that a start without network does not end on an empty page.
 */
export function ConsentLoadError() {
  const { error, isLoading, retry } = useConsentController();
  if (isLoading || error === undefined) return null;
  return (
    <NetworkErrorView
      onRetry={retry}
      backgroundColor={consentColors.white}
      textColor={consentColors.darkerGrey}
    />
  );
}
