import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';

import { Layer } from '../../components/layers';
import { lazyComponent } from '../../components/lazyComponent';
import type { ConsentPages } from '../../screens/consent';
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
 * so they have a container of their own, which leaves the address bar alone. The pages come
 * handed in: the consent settings load the same part, so the browser build keeps their code in
 * one script of their own instead of the one loaded with the entry for code two parts share.
 */
export function consentDialogWith(Pages: typeof ConsentPages) {
  return function ConsentDialog() {
    return (
      <NavigationContainer theme={consentTheme} documentTitle={{ enabled: false }}>
        <Layer testID="consent-layer">
          <Pages PrivacyStatement={PrivacyStatement} />
        </Layer>
      </NavigationContainer>
    );
  };
}
