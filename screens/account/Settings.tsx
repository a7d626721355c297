/*
 * Shows the member's stored profile and offers the settings that belong to it. The fields are read
 * from the user store, so a pull to refresh reloads that store and the screen redraws from it,
 * without a local copy. Editing, the massager and the two passwords open routes of their own,
 * whereas the biometrics switch and the log-out act in place. Gender, birth date and social
 * networks are left out when there is nothing to show.
 */
import { router } from 'expo-router';
import { type ComponentType, useContext, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { AvatarChange } from '@/components/profile/AvatarChange';
import { signOutFully } from '@/core/dataClear/signOutFully';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { usePullRefresh } from '@/core/query/usePullRefresh';
import { useSession } from '@/core/session/SessionProvider';
import { getUser } from '@/core/stores/getUser';
import { useUserStore } from '@/core/stores/UserStore';
import { FbSvg } from '@/ui/icons/FbSvg';
import { InstaSvg } from '@/ui/icons/InstaSvg';
import { LogoutSvg } from '@/ui/icons/LogoutSvg';
import { type IconProps } from '@/ui/icons/types';
import { WbSvg } from '@/ui/icons/WbSvg';
import { XSvg } from '@/ui/icons/XSvg';
import { Button, BUTTON_NO_BACKGROUND } from '@/ui/kit/Button';
import { CustomStatusBar } from '@/ui/kit/CustomStatusBar';
import { HeadView } from '@/ui/kit/HeadView';
import { Color, Default, Fonts, Size } from '@/ui/tokens';

import { filledSocials, genderLabel, type SocialField } from './socialHandles';
import { useBiometricsSwitch } from './useBiometricsSwitch';

/**
 * The Record type makes the compiler demand an icon for each social field, so adding a field
 * without one fails the type check. Icons are shared: viber, telegram and whatsapp draw the same
 * one, as do twitter, vk and ok.
 */
const SOCIAL_ICONS: Record<SocialField, ComponentType<IconProps>> = {
  viber: WbSvg,
  telegram: WbSvg,
  whatsapp: WbSvg,
  facebook: FbSvg,
  instagram: InstaSvg,
  twitter: XSvg,
  vk: XSvg,
  ok: XSvg,
};

/**
 * One label above its value. An empty value still draws the label, so a caller that wants the row
 * gone has to leave the whole Field out, as is done for gender and birth date.
 */
function Field({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.field}>
      <Text style={[Fonts.fontInterNormal, Size.size12, Color.colorBlack400]}>{label}</Text>
      <Text style={[Fonts.fontInterMedium, Size.size16, Color.colorBlack]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** Loads the member's profile into the store again; resolves when the load has ended either way. */
function reloadUser(): Promise<void> {
  // Wraps the callback of getUser in a promise. There is no reject path and the callback alone
  // settles it, so getUser has to call back after a failed load too; otherwise whoever awaits the
  // reload would wait forever.
  return new Promise((resolve) => getUser(() => resolve()));
}

/** The member's settings: avatar, profile data, massager, biometrics, passwords and log-out. */
export default function Settings() {
  const { translations } = useContext(LocalizationContextProvider);
  // Takes the whole record, unlike the QR and share screens that pick the username, because many
  // of its fields are drawn here.
  const user = useUserStore();
  const { signOut } = useSession();
  // The switch's state lives in this hook: `enabled` is the position shown, `busy` locks the
  // switch, and `toggle` receives the wanted position.
  const biometrics = useBiometricsSwitch();
  // reloadUser stands outside the component, so the hook gets the same function on each render.
  const { refreshing, onRefresh } = usePullRefresh(reloadUser);
  // Goes from false to true and is not set back in this component, so a new log-out needs a fresh
  // mount of the screen.
  const [leaving, setLeaving] = useState(false);

  // A falsy label hides the gender row below.
  const gender = genderLabel(user);
  // Holds the names of the fields to draw, not the member's handles. An empty list removes the
  // icons together with their heading.
  const socials = filledSocials(user);

  // The flag goes up before the log-out starts, so a press on the redrawn button returns at once.
  // The promise is not awaited, since a press handler has nobody to hand it to.
  const logOut = () => {
    if (leaving) return;
    setLeaving(true);
    void signOutFully(signOut);
  };

  // The biometrics switch is controlled: it shows `biometrics.enabled`, so its position follows
  // the hook's state and not the finger. A toggle that leaves `enabled` unchanged leaves the
  // switch where it was.
  return (
    <View style={styles.screen} testID="settings-screen">
      <CustomStatusBar backgroundColor="#ffffff" />
      <HeadView
        title={t('screens.profile.settings', translations)}
        customBg="#ffffff"
        rightButton={
          <Pressable
            accessibilityRole="button"
            onPress={() => router.push('/profile/account/edit')}
            testID="settings-edit"
          >
            <Text style={[Fonts.fontInterSemiBold, Size.size16, Color.colorBlack]}>
              {t('system.buttons.edit', translations)}
            </Text>
          </Pressable>
        }
      >
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        >
          <AvatarChange edit />
          <View style={Default.divider} />

          <Text style={[Fonts.fontInterSemiBold, Size.size18, Color.colorBlack]}>
            {t('screens.profile.personal_info', translations)}
          </Text>
          <Field
            label={t('screens.profile.username', translations)}
            value={`@${user.username}`}
            testID="settings-username"
          />
          <Field label={t('screens.profile.first_name', translations)} value={user.first_name} />
          <Field label={t('screens.profile.last_name', translations)} value={user.last_name} />
          {gender ? (
            <Field label={t('screens.profile.gender', translations)} value={gender} testID="settings-gender" />
          ) : null}
          {user.birthdate ? (
            <Field
              label={t('screens.profile.date_of_birth', translations)}
              value={user.birthdate}
              testID="settings-birthdate"
            />
          ) : null}
          <View style={Default.divider} />

          <Text style={[Fonts.fontInterSemiBold, Size.size18, Color.colorBlack]}>
            {t('screens.profile.contacts', translations)}
          </Text>
          <Field label="Email" value={user.email} testID="settings-email" />
          <Field label={t('screens.profile.phone_number', translations)} value={user.phone} />
          <Field label={t('screens.profile.country', translations, 'Country')} value={user.country} />
          {socials.length > 0 ? (
            <View style={styles.field} testID="settings-socials">
              <Text style={[Fonts.fontInterNormal, Size.size12, Color.colorBlack400]}>
                {t('screens.profile.my_social', translations)}
              </Text>
              <View style={styles.socials}>
                {socials.map((field) => {
                  // The capital letter matters: JSX takes a lower-case name for a built-in element
                  // instead of the component held in the variable.
                  const Icon = SOCIAL_ICONS[field];
                  // The field name is the key, which needs filledSocials to list a field once. For
                  // telegram and vk this draws WbSvg under `settings-social-telegram`, then XSvg
                  // under `settings-social-vk`; the test id tells fields with the same icon apart.
                  return (
                    <View key={field} testID={`settings-social-${field}`}>
                      <Icon />
                    </View>
                  );
                })}
              </View>
            </View>
          ) : null}
          <View style={Default.divider} />

          <Text style={[Fonts.fontInterSemiBold, Size.size18, Color.colorBlack]}>
            {t('screens.profile.text_profile_massager', translations)}
          </Text>
          <Button
            text={t('screens.profile.massager_settings', translations)}
            onPress={() => router.push('/profile/account/massager')}
            testID="settings-massager"
          />
          <View style={Default.divider} />

          <View style={styles.switchRow}>
            <View style={styles.switchText}>
              <Text style={[Fonts.fontInterSemiBold, Size.size16, Color.colorBlack]}>
                {t('screens.profile.use_biometrics', translations)}
              </Text>
              <Text style={[Fonts.fontInterNormal, Size.size14, Color.colorBlack600]}>
                {t('screens.profile.authorization_and_confirmation_payments', translations)}
              </Text>
            </View>
            <Switch
              value={biometrics.enabled}
              disabled={biometrics.busy}
              onValueChange={(next) => void biometrics.toggle(next)}
              accessibilityLabel={t('screens.profile.use_biometrics', translations)}
              testID="settings-biometrics"
            />
          </View>
          <View style={Default.divider} />

          <Button
            text={t('screens.profile.change_password', translations)}
            onPress={() => router.push('/profile/account/password')}
            testID="settings-password"
          />
          <Button
            text={t('screens.profile.change_financial_password', translations)}
            onPress={() => router.push('/profile/account/finance-password')}
            testID="settings-finance-password"
          />
          <Text style={[Fonts.fontInterNormal, Size.size12, Color.colorBlack600, styles.hint]}>
            {t('screens.profile.used_for_transactions_in_the_financial_part_of_the_cabinet', translations)}
          </Text>
          <Button
            type={BUTTON_NO_BACKGROUND}
            text={t('system.buttons.log_out', translations)}
            iconRight={<LogoutSvg />}
            onPress={logOut}
            testID="settings-log-out"
          />
        </ScrollView>
      </HeadView>
    </View>
  );
}

/**
 * The content's `gap` spaces the sections, so the rows carry no margins. The switch's text has
 * flex 1 to take the width the switch leaves, which makes long translations wrap instead of
 * pushing it off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 90, gap: 14 },
  field: { gap: 4 },
  socials: { flexDirection: 'row', gap: 10 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  switchText: { flex: 1, gap: 4 },
  hint: { textAlign: 'center' },
});
