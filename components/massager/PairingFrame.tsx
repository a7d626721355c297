/*
 * Wraps a screen's `children` in a full-height white page with a status bar, a header and a body
 * that fills the rest. The close button is wired to `goHome` here, and no prop lets a screen
 * replace that or run something first.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { goHome } from '@/core/navigation/goHome';
import { ButtonClose } from '@/ui/kit/ButtonClose';
import { CustomStatusBar } from '@/ui/kit/CustomStatusBar';
import { HeadView } from '@/ui/kit/HeadView';
import { Palette } from '@/ui/tokens';

/** The white status strip and header with a close button that every pairing screen draws. */
export function PairingFrame({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.screen}>
      <CustomStatusBar backgroundColor={Palette.white} />
      <HeadView title={title} customBg={Palette.white} rightButton={<ButtonClose onPress={goHome} />}>
        <View style={styles.body}>{children}</View>
      </HeadView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1 },
});

/**
 * The same component as the named export.
 */
export default PairingFrame;
