import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { goHome } from '@/components/home/goHome';
import { ButtonClose, CustomStatusBar, HeadView } from '@/ui/kit';

/** The white status strip and header with a close button that every pairing screen draws. */
export function PairingFrame({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.screen}>
      <CustomStatusBar backgroundColor="#fff" />
      <HeadView title={title} customBg="#fff" rightButton={<ButtonClose onPress={goHome} />}>
        <View style={styles.body}>{children}</View>
      </HeadView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
});

export default PairingFrame;
