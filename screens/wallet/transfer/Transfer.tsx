/*
 * Lists members by page and lets the user pick the one to send to. The typed text goes to
 * useMemberSearch, which gives back the rows, the load status and what is needed to fetch a
 * further page; the screen only draws them. A press on a row puts the member into the shared store
 * and opens the amount screen, which reads it from there. The store is emptied when this list
 * unmounts, so the amount screen depends on the list staying mounted beneath it.
 */
import { useRouter } from 'expo-router';
import { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTransferRecipient } from '@/components/wallet/transferRecipient';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { type PartnerUser } from '@/core/services/types/user';
import { getUserName } from '@/core/user/displayName';
import { Button } from '@/ui/kit/Button';
import { CustomStatusBar } from '@/ui/kit/CustomStatusBar';
import { HeadView } from '@/ui/kit/HeadView';
import { LoadState } from '@/ui/kit/LoadState';
import { UserAvatar } from '@/ui/kit/UserAvatar';
import { Fonts } from '@/ui/tokens';

import { SearchBar } from './SearchBar';
import { useMemberSearch } from './useMemberSearch';

/**
 * The test id is built from the user name, so a row can be found without knowing its place in the
 * list or the member's id.
 */
function MemberRow({ member, onPress }: { member: PartnerUser; onPress: () => void }) {
  const name = getUserName(member);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID={`member-${member.username}`}
    >
      <UserAvatar width={36} height={36} image={member.image} fullName={name} />
      <View style={styles.names}>
        <Text style={[Fonts.fontInterMedium, styles.name]}>{name}</Text>
        <Text style={[Fonts.fontInterNormal, styles.username]}>{member.username}</Text>
      </View>
    </Pressable>
  );
}

/** Step one of a transfer: find the member to send to by user name. */
export default function Transfer() {
  const { translations } = useContext(LocalizationContextProvider);
  const router = useRouter();
  // Kept exactly as typed and handed on at each render, so each keystroke changes the search.
  const [search, setSearch] = useState('');
  // Two kinds of failure come back apart: `status` decides through LoadState whether the list is
  // shown at all, while `moreFailed` adds a message below rows that are already there.
  const members = useMemberSearch(search);
  const choose = useTransferRecipient((state) => state.choose);
  // The effect below returns this function without calling it, so it runs as the cleanup at
  // unmount and not when the list appears.
  const clear = useTransferRecipient((state) => state.clear);

  // The chosen member is this list's to hand on: it goes when the list goes.
  useEffect(() => clear, [clear]);

  const pick = (member: PartnerUser) => {
    // The choice must be stored before the push: the amount screen reads it on its first render
    // and would otherwise show its notice that no member was chosen.
    choose(member);
    router.push('/home/wallet/enterAmount');
  };

  // Stays null when there is nothing further to fetch, and the area below the rows is then empty.
  let loadMore = null;
  // Loading is tested first, so the spinner takes the button's place while a page is on its way
  // and there is nothing to press a second time.
  if (members.loadingMore) {
    loadMore = <ActivityIndicator size="small" color="#0A0C11" testID="members-loading-more" />;
  } else if (members.canLoadMore) {
    // After a failed page this button can stand below the failure message, since the two are
    // decided separately.
    loadMore = (
      <Button
        text={t('screens.shop.loadMore', translations, 'Load more')}
        onPress={members.handleLoadMore}
        testID="members-load-more"
      />
    );
  }

  // The safe area leaves out the top edge, where the status bar component stands.
  // `keyboardShouldPersistTaps="handled"` lets a tap on a row pick the member while the keyboard
  // is open; by default the first tap would only close the keyboard. The rows and the load-more
  // area share one branch, so a result without rows shows the empty text alone, even if further
  // pages are reported.
  return (
    <View style={styles.screen} testID="transfer-screen">
      <CustomStatusBar backgroundColor="#ffffff" />
      <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
        <HeadView
          title={t('screens.home.wallet.transfer.title', translations, 'Transfer')}
          customBg="#ffffff"
        >
          <View style={styles.top}>
            <Text style={[Fonts.fontInterSemiBold, styles.heading]}>
              {t('screens.home.wallet.transfer.send_to_user', translations, 'Send to user')}
            </Text>
            <SearchBar
              value={search}
              onChangeText={setSearch}
              placeholder={t('screens.home.wallet.transfer.enter_username', translations, 'Enter Username')}
              testID="members-search"
            />
          </View>
          <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
            <LoadState status={members.status} onRetry={members.retry} testID="members">
              {members.rows.length === 0 ? (
                <Text style={[Fonts.fontInterMedium, styles.empty]} testID="members-empty">
                  {t('screens.home.wallet.transfer.user_not_founded', translations, 'user not founded')}
                </Text>
              ) : (
                <>
                  {members.rows.map((member) => (
                    <MemberRow key={member.id} member={member} onPress={() => pick(member)} />
                  ))}
                  {members.moreFailed ? (
                    <Text style={[Fonts.fontInterMedium, styles.failure]} testID="members-more-failed">
                      {t(
                        'system.errors.load_failed',
                        translations,
                        'Could not load the data. Please try again.',
                      )}
                    </Text>
                  ) : null}
                  <View style={styles.more}>{loadMore}</View>
                </>
              )}
            </LoadState>
          </ScrollView>
        </HeadView>
      </SafeAreaView>
    </View>
  );
}

/**
 * `list` styles the scroll content, so it uses flexGrow: a short list fills the screen and a long
 * one can still grow past it and scroll. `names` may shrink, which makes a long name wrap beside
 * the avatar instead of running off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  top: { paddingHorizontal: 16, gap: 16, paddingBottom: 12 },
  heading: { fontSize: 28, color: '#0A0C11' },
  list: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  names: { flexShrink: 1 },
  name: { fontSize: 16, color: '#0A0C11' },
  username: { fontSize: 14, color: 'rgba(10, 12, 17, 0.44)' },
  empty: { fontSize: 16, color: 'rgba(10, 12, 17, 0.67)', textAlign: 'center', marginTop: 40 },
  failure: { fontSize: 14, color: '#FF3B30', textAlign: 'center', marginVertical: 8 },
  more: { marginTop: 12 },
});
