/*
 * Shows the chosen card in a modal whose visibility follows from the file alone: null hides it,
 * and the owner clears the file in onClose. The body then switches between two views by its own
 * flag: the panel with cover and texts, or the video player. Closing the player only leads back to
 * the panel, while the backdrop, the close icon, Got It and the system's back request end the
 * whole modal.
 */
import { useContext, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { CloseSvg } from '@/ui/icons/CloseSvg';
import { PlaySvg } from '@/ui/icons/PlaySvg';
import { Button, BUTTON_BLACK } from '@/ui/kit/Button';
import { Fonts } from '@/ui/tokens';

import { type ChosenFile } from './carouselRecords';
import { FadeInUp } from './FadeInUp';
import { FileVideo } from './FileVideo';
import { ModalCloseButton } from './ModalCloseButton';

/** A card's details in a panel (cover, texts, Got It); for a video, its player over the whole screen. */
export function FileModal({ file, onClose }: { file: ChosenFile | null; onClose: () => void }) {
  // The key ties the body to one card: another file mounts a new body, so the video flag starts at
  // false and the panel rises again. Without it, a switch from a playing card to another card with
  // a video would go straight to that one's player.
  return (
    <Modal visible={file !== null} transparent animationType="none" onRequestClose={onClose}>
      {file ? <FileModalBody key={file.key} file={file} onClose={onClose} /> : null}
    </Modal>
  );
}

/**
 * Mounted only while there is a file, so nothing here has to deal with null and its state is gone
 * once the modal closes.
 */
function FileModalBody({ file, onClose }: { file: ChosenFile; onClose: () => void }) {
  const { translations } = useContext(LocalizationContextProvider);
  const { width } = useWindowDimensions();
  const [videoMode, setVideoMode] = useState(false);

  // Replaces the panel instead of covering it, so the panel is unmounted during the video and
  // fades in anew on return. The play button exists only for a file with a video; the second check
  // also narrows the type for uri.
  if (videoMode && file.video) {
    return <FileVideo uri={file.video} onClose={() => setVideoMode(false)} />;
  }
  return (
    <FadeInUp style={styles.screen}>
      <Pressable
        accessibilityLabel={t('system.accessibility.close', translations, 'Close')}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onClose}
        testID="file-modal-backdrop"
      />
      <View style={[styles.panel, { width }]} testID="file-modal">
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.closeRow}>
            <ModalCloseButton onPress={onClose} testID="file-modal-close">
              <CloseSvg />
            </ModalCloseButton>
          </View>
          <View style={styles.cover}>
            {file.cover ? (
              <Image
                source={{ uri: file.cover }}
                style={[styles.coverImage, { width: width - 32 }]}
                resizeMode="contain"
              />
            ) : null}
            {file.video ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('system.accessibility.play', translations, 'Play')}
                onPress={() => setVideoMode(true)}
                testID="file-modal-play"
              >
                <PlaySvg />
              </Pressable>
            ) : null}
          </View>
          <Text style={[Fonts.fontInterSemiBold, styles.title]} testID="file-modal-title">
            {file.title}
          </Text>
          {file.descriptions ? (
            <Text style={[Fonts.fontInterNormal, styles.description]}>{file.descriptions}</Text>
          ) : null}
          <Button
            type={BUTTON_BLACK}
            text={t('screens.shop.checkout.gotIt', translations, 'Got It')}
            onPress={onClose}
            style={styles.gotIt}
            testID="file-modal-got-it"
          />
        </ScrollView>
      </View>
    </FadeInUp>
  );
}

/**
 * The cover box keeps its height of 312 even without a picture. The image is absolute inside it,
 * so it takes no room and the play icon stays centred over it. The panel grows with its content up
 * to 600, beyond which the ScrollView scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(10, 12, 17, 0.44)' },
  panel: {
    maxHeight: 600,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  content: { padding: 16, paddingBottom: 32 },
  closeRow: { alignItems: 'flex-end' },
  cover: { height: 312, alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  coverImage: { position: 'absolute', top: 0, left: 0, height: 312 },
  title: { fontSize: 17, color: '#0A0C11', marginTop: 8 },
  description: { fontSize: 16, color: 'rgba(10, 12, 17, 0.67)', marginTop: 8 },
  gotIt: { marginTop: 24 },
});
