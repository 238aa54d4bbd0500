import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '../../components/lazyComponent';
import type { CastSeekSliderProps } from './CastSeekSlider';

/** The slider's room while its code is on its way, so that the bar keeps its layout. */
function SliderRoom() {
  return <View style={styles.room} />;
}

const styles = StyleSheet.create({ room: { flex: 1, height: 30 } });

// The slider library is needed only while casting. The cast bar and the expanded controls come
// in two parts of their own; loading the slider as one part for both keeps the library out of
// the browser build's script for code that parts share, which every start loads.
export const CastSeekSlider = lazyComponent<CastSeekSliderProps>(
  () => import('./CastSeekSlider').then((module) => module.CastSeekSlider),
  { whileLoading: SliderRoom, whenFailed: 'keepTrying' },
);
