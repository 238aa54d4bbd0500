import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';

import { ConsentFlow } from '../../screens/consent';
import { colors } from '../../theme';

export type ConsentPlaceProps = { onClose: () => void };

const consentTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.white, card: colors.white },
};

/**
 * Where the consent flow runs before the app proper is shown. The shell's navigation does not
 * exist yet, so the flow has a container of its own, which leaves the address bar alone.
 */
export function ConsentPlace({ onClose }: ConsentPlaceProps) {
  return (
    <NavigationContainer theme={consentTheme} documentTitle={{ enabled: false }}>
      <ConsentFlow onClose={onClose} />
    </NavigationContainer>
  );
}
