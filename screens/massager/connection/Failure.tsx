/*
 * Swaps two cards on one local flag: the flag starts false, so the not-connected card comes first,
 * and its retry callback sets the flag. Nothing here sets it back, so the ID card stays until the
 * screen mounts anew.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EnterId as EnterIdCard } from '@/components/massager/EnterId';
import { NotConnected } from '@/components/massager/NotConnected';
import { Palette } from '@/ui/tokens';

/** The not-connected card; its Retry shows the ID card, which only notes the entry. */
export default function Failure() {
  const [enterId, setEnterId] = useState(false);
  return (
    <View testID="failure-screen" style={styles.screen}>
      {enterId ? (
        <EnterIdCard applay={() => console.log('applay')} textNotFound={false} />
      ) : (
        <NotConnected retry={() => setEnterId(true)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: Palette.black200 },
});
