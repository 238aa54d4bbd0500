import { NetworkErrorView } from '../../components/NetworkErrorView';
import { StartupGround } from '../../components/StartupGround';
import { useConsentController } from '../../consent';
import { consentColors } from './consentStyle';

/**
 * What a consent page shows without a configuration: the start-up artwork while it loads
 * (most starts close the flow without showing anything, and a white page would flash), and a
 * retry when the library failed, so that a start without network does not end on an empty page.
 */
export function ConsentLoadError() {
  const { error, isLoading, retry } = useConsentController();
  if (isLoading || error === undefined) {
    return <StartupGround />;
  }
  return (
    <NetworkErrorView
      onRetry={retry}
      isScreenHeading
      backgroundColor={consentColors.white}
      textColor={consentColors.darkerGrey}
    />
  );
}
