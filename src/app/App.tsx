import { View } from 'react-native';

import { AppText as Text } from '../components/AppText';

export function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Zedere</Text>
    </View>
  );
}
