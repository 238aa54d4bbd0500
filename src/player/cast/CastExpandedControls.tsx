/*
 * Shows a full-screen modal for the running cast session, built from two sources: the sender's
 * snapshot says whether it is wanted and which device is connected, and the cast bar hook supplies
 * what to display and the actions for play/pause and seeking. Closing and ending go straight to
 * the sender, whose changed snapshot then hides the modal; no visibility is kept here. Position
 * and play/pause appear independently, depending on what the content offers.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import { Headline } from '../../components/Headline';
import { PrimaryButton } from '../../components/PrimaryButton';
import { colors, typography, ZedereIcons } from '../../theme';
import { CastSeekSlider } from './LazyCastSeekSlider';
import { castSender } from './sender';
import { useCastBar } from './useCastBar';
import { useCastSnapshot } from './useCastSnapshot';

/**
 * Serves both the cancel glyph and the modal's onRequestClose, which Android calls for the back
 * button. It leaves the session running.
 */
const close = () => castSender.hideExpandedControls();
/**
 * Hiding comes first, so the modal need not wait for the session to end; the result of endSession
 * is not awaited.
 */
const stopCasting = () => {
  castSender.hideExpandedControls();
  void castSender.endSession();
};

/**
 * The expanded cast controller, for senders that do not draw one themselves: picture, title,
 * play/pause and position of what the receiver plays, and the end of the session.
 */
export function CastExpandedControls() {
  const { expandedControlsVisible, connectedDevice } = useCastSnapshot();
  const { media, content, toggle, seek } = useCastBar();
  // Both conditions are needed: when the content becomes null while the flag is still set, the
  // modal closes by itself instead of showing an empty screen.
  const visible = expandedControlsVisible && content !== null;

  return (
    <Modal visible={visible} animationType="slide" transparent={false} onRequestClose={close}>
      {content ? (
        <View style={styles.screen} testID="cast-expanded-controls">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Steuerung schließen"
            onPress={close}
            style={styles.close}
          >
            <ZedereIcons name="cancel" size={24} color={colors.white} />
          </Pressable>
          <View style={styles.content}>
            <AppImage
              source={media.image}
              alt={content.title}
              style={styles.picture}
              contentFit="cover"
            />
            {connectedDevice ? (
              <AppText style={styles.device}>{`Wiedergabe auf ${connectedDevice.name}`}</AppText>
            ) : null}
            <Headline text={content.title} level={4} color={colors.white} />
            {content.seek ? (
              <View style={styles.row}>
                <AppText style={styles.time}>{content.seek.elapsed}</AppText>
                <CastSeekSlider
                  time={content.seek.time}
                  duration={content.seek.duration}
                  onSeek={seek}
                />
                <AppText style={styles.time}>{content.seek.remaining}</AppText>
              </View>
            ) : null}
            {content.isLoading ? null : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={content.playGlyph === 'pause' ? 'Pause' : 'Wiedergabe'}
                onPress={toggle}
                style={styles.playPause}
              >
                <ZedereIcons name={content.playGlyph} size={48} color={colors.white} />
              </Pressable>
            )}
            <PrimaryButton title="Streaming beenden" onPress={stopCasting} />
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * The two times have a fixed width of 56, so the slider between them keeps its length while the
 * digits change, for example from 9:59 to 10:00.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey_100, padding: 20 },
  close: { alignSelf: 'flex-end', padding: 5 },
  content: { flex: 1, justifyContent: 'center', width: '100%', maxWidth: 500, alignSelf: 'center' },
  picture: { width: '100%', aspectRatio: 16 / 9, marginBottom: 20 },
  device: { ...typography.paragraph, color: colors.grey_30, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  time: { ...typography.paragraph, color: colors.white, width: 56, textAlign: 'center' },
  playPause: { alignSelf: 'center', padding: 10, marginBottom: 30 },
});
