/*
 * Draws the member's avatar with a pill below it, plus a bottom sheet offering the gallery, the
 * camera, removal and cancel. Picture and name are read from the user store, so a new stored image
 * redraws the avatar and also decides whether the removal row appears. The work of picking and
 * removing sits in `useAvatarChange`, which receives the function that closes the sheet and hands
 * back two busy flags, an error text and two actions. A tap on avatar or pill expands the sheet, a
 * row starts an action, and the flags swap labels or rows for a spinner.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { BlurView } from 'expo-blur';
import { useCallback, useContext, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { useUserStore } from '@/core/stores/UserStore';
import { getUserName } from '@/core/user/displayName';
import { GallerySvg } from '@/ui/icons/GallerySvg';
import { NewPhotoSvg } from '@/ui/icons/NewPhotoSvg';
import { RemoveSvg } from '@/ui/icons/RemoveSvg';
import { UAvatarChangeSvg } from '@/ui/icons/UAvatarChangeSvg';
import { Sheet } from '@/ui/kit/Sheet';
import { UserAvatar } from '@/ui/kit/UserAvatar';
import { Color, Default, Fonts, Size } from '@/ui/tokens';

import { PICTURE_SOURCE } from './avatarPicture';
import { useAvatarChange } from './useAvatarChange';

/**
 * One height serves both contents of the sheet: `styles.sheet` centres the rows, and the spinner
 * that replaces them during a removal, in the same 300. A further row has to fit in it too.
 */
const SHEET_HEIGHT = 300;

/**
 * Without `edit` the component draws nothing at all, not a read-only avatar.
 */
type Props = { edit?: boolean };

/** The member's picture with "Change Photo": gallery, camera or removal from the photo sheet. */
export function AvatarChange({ edit }: Props) {
  const { translations } = useContext(LocalizationContextProvider);
  const image = useUserStore((user) => user.image);
  // A missing name becomes an empty string, so `UserAvatar` gets a string either way.
  const name = useUserStore((user) => getUserName(user) ?? '');
  const sheetRef = useRef<BottomSheet>(null);
  // The empty dependency list keeps one function across renders, so the hook is not handed a new
  // callback each time. The ref is read at the call, and a call before the sheet is mounted does
  // nothing.
  const closeSheet = useCallback(() => sheetRef.current?.close(), []);
  // The callback runs once a picture has been picked; a refused permission or a cancelled camera
  // does not trigger it, so the sheet stays open for another choice.
  const { uploading, removing, error, pick, remove } = useAvatarChange(closeSheet);
  // `||` rather than `??`, so an empty preview link counts as no picture too: the avatar gets null
  // and the removal row is left out.
  const shown = image?.links?.preview || null;

  // This return has to stay below the hooks: if `edit` changed between renders, an earlier return
  // would change the number of hooks called, which React does not allow.
  if (!edit) return null;

  const openSheet = () => {
    // Only an upload blocks opening. During a removal the sheet can still be opened and then shows
    // the spinner in place of its rows.
    if (!uploading) sheetRef.current?.expand();
  };

  // The sheet is a sibling of the widget, so the widget's centring does not apply to it. The rows
  // drop the promises of `pick` and `remove` with `void`; their outcome comes back through the
  // flags, `error` and the store.
  return (
    <>
      <View style={styles.widget} testID="avatar-change">
        <Pressable accessibilityRole="button" onPress={openSheet} testID="avatar-change-avatar">
          <UserAvatar width={80} height={80} fontSize={18} image={shown} fullName={name} />
        </Pressable>
        <Pressable accessibilityRole="button" onPress={openSheet} style={styles.pill} testID="avatar-change-open">
          <BlurView intensity={60} style={styles.blur}>
            {uploading ? (
              <ActivityIndicator testID="avatar-uploading" />
            ) : (
              <>
                <UAvatarChangeSvg />
                <Text style={[Fonts.fontInterMedium, Size.size12, Color.colorBlack]}>
                  {t('screens.profile.change_photo', translations)}
                </Text>
              </>
            )}
          </BlurView>
        </Pressable>
        {error ? (
          <Text
            style={[Fonts.fontInterSemiBold, Size.size12, Color.colorRemove, styles.error]}
            accessibilityRole="alert"
            testID="avatar-error"
          >
            {error}
          </Text>
        ) : null}
      </View>
      <Sheet
        ref={sheetRef}
        label={t('screens.profile.change_photo', translations, 'Change Photo')}
        height={SHEET_HEIGHT}
      >
        <View style={styles.sheet} testID="avatar-sheet">
          {removing ? (
            <ActivityIndicator color="#0A0C11" testID="avatar-removing" />
          ) : (
            <>
              <Pressable
                accessibilityRole="button"
                onPress={() => void pick(PICTURE_SOURCE.GALLERY)}
                style={styles.row}
                testID="avatar-gallery"
              >
                <Text style={[Fonts.fontInterMedium, Size.size16, Color.colorBlack]}>
                  {t('screens.profile.gallery', translations)}
                </Text>
                <GallerySvg />
              </Pressable>
              <View style={Default.divider} />
              <Pressable
                accessibilityRole="button"
                onPress={() => void pick(PICTURE_SOURCE.CAMERA)}
                style={styles.row}
                testID="avatar-camera"
              >
                <Text style={[Fonts.fontInterMedium, Size.size16, Color.colorBlack]}>
                  {t('screens.profile.new_photo', translations)}
                </Text>
                <NewPhotoSvg />
              </Pressable>
              {shown ? (
                <>
                  <View style={Default.divider} />
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => void remove()}
                    style={styles.row}
                    testID="avatar-remove"
                  >
                    <Text style={[Fonts.fontInterMedium, Size.size16, Color.colorRemove]}>
                      {t('screens.profile.remove_photo', translations)}
                    </Text>
                    <RemoveSvg />
                  </Pressable>
                </>
              ) : null}
              <Pressable
                accessibilityRole="button"
                onPress={closeSheet}
                style={[styles.row, styles.cancel]}
                testID="avatar-cancel"
              >
                <Text style={[Fonts.fontInterMedium, Size.size16, Color.colorBlack]}>
                  {t('system.buttons.cancel', translations)}
                </Text>
              </Pressable>
            </>
          )}
        </View>
      </Sheet>
    </>
  );
}

/**
 * The negative margin lifts the pill 14 over the avatar, so it starts at 66 of the 80 high
 * picture. `overflow: 'hidden'` clips the blur to the rounded corners. `cancel` works because it
 * follows `row` in the style array and so overrides its `space-between`.
 */
const styles = StyleSheet.create({
  widget: { alignItems: 'center' },
  pill: { marginTop: -14, borderRadius: 18, overflow: 'hidden' },
  blur: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: '#0A0C110D',
  },
  error: { marginTop: 6, textAlign: 'center' },
  sheet: { flex: 1, paddingHorizontal: 16, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  cancel: { justifyContent: 'center' },
});
