import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';

import { Layer } from '../../components/layers';
import { lazyComponent } from '../../components/lazyComponent';
import { ConsentPages } from '../../screens/consent';
import { colors } from '../../theme';

// Only a viewer who follows a text's link to it needs its code.
const PrivacyStatement = lazyComponent(() =>
  import('../../screens/settings/PrivacyScreen').then((module) => module.PrivacyStatement),
);

const consentTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.white, card: colors.white },
};

/**
 * The consent pages before the app proper exists. The shell's navigation does not exist yet,
 * so they have a container of their own, which leaves the address bar alone.
 */
export function ConsentDialog() {
  return (
    <NavigationContainer theme={consentTheme} documentTitle={{ enabled: false }}>
      <Layer testID="consent-layer">
        <ConsentPages PrivacyStatement={PrivacyStatement} />
      </Layer>
    </NavigationContainer>
  );
}
