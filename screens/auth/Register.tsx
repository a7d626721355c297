/*
 * Draws the sign-up form and sends it once its rules pass. Field values live in one
 * react-hook-form instance, while the picked country's name and language, the search text and the
 * sheet kind are component state beside it. Sponsor and position are not typed in: they are
 * written into the form from the link context and the route's referral. A press runs the rules,
 * then hands the values and the country's language to useRegisterSubmit, whose message and busy
 * flag feed the render and which is given setFieldError for errors on single fields. The country
 * sheet is steered through a ref.
 */
import { type BottomSheetModal, BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { router, useLocalSearchParams } from 'expo-router';
import { type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { ActivityIndicator, Keyboard, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PasswordField } from '@/components/auth/PasswordField';
import { getEnvVars } from '@/core/config/env';
import { type SetFieldError } from '@/core/http/handleApiError';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { DynamicLinksContext } from '@/core/links/DynamicLinksContext';
import { openLink } from '@/core/links/openLink';
import { ruleSet } from '@/core/rules/ruleSet';
import { type GeoCountry } from '@/core/services/geo';
import { Button, BUTTON_BLACK, BUTTON_DISABLED } from '@/ui/kit/Button';
import { ButtonBack } from '@/ui/kit/ButtonBack';
import { Checkbox } from '@/ui/kit/Checkbox';
import { FieldError } from '@/ui/kit/FieldError';
import { FIELD_LOOK } from '@/ui/kit/fieldLook';
import { FormInput } from '@/ui/kit/FormInput';
import { TextField } from '@/ui/kit/TextField';
import { KEYBOARD_GAP } from '@/ui/layout/keyboardGap';
import { Color, Default, Fonts, FormElement, Palette, Size } from '@/ui/tokens';

import { CountrySheet } from './CountrySheet';
import { chooseSponsor } from './sponsorChoice';
import { SHEET_KIND, type SheetKind, useCountrySearch } from './useCountrySearch';
import { type RegistrationRequest, useRegisterSubmit } from './useRegisterSubmit';

/** Until a country is picked the new member's language is Ukrainian. */
const INITIAL_COUNTRY_LANGUAGE = 'uk';

/**
 * Gives each input a defined starting value, so nothing begins as undefined. The empty username
 * also matters to the render, which shows the username hint while that value is exactly ''. The
 * position has no input of its own; it stays 0 until the sponsor preset writes it, and goes out
 * with the other values.
 */
const EMPTY_FORM: RegistrationRequest = {
  sponsor_username: '',
  username: '',
  first_name: '',
  last_name: '',
  email: '',
  phone: '',
  country_id: '',
  password: '',
  password_confirmation: '',
  agreement: false,
  position: 0,
};

/**
 * Names the fields that textField can draw. A name added here also needs an entry in the rules map
 * inside textField, which is looked up by this name.
 */
type TextFieldName = 'username' | 'first_name' | 'last_name' | 'email';

export default function Register() {
  // A route parameter can arrive as one string or as a list, so a list is cut to its first entry:
  // ['anna', 'olha'] gives 'anna'. Without the parameter the referral is undefined, and
  // chooseSponsor receives it like that.
  const { referral: referralParam } = useLocalSearchParams<{ referral?: string | string[] }>();
  const referral = Array.isArray(referralParam) ? referralParam[0] : referralParam;
  const { translations, lang } = useContext(LocalizationContextProvider);
  const { sponsorContextValue, sponsorPositionContextValue } = useContext(DynamicLinksContext);
  const rules = ruleSet();

  // Kept outside the form values and passed to submit as its second argument. It stays 'uk' until
  // pickCountry runs; after a country with the language 'pl' is picked, the next submit gets 'pl'.
  const [countryLanguage, setCountryLanguage] = useState(INITIAL_COUNTRY_LANGUAGE);
  // For display: the form itself stores the country's geoname_id, which means nothing to a reader.
  // pickCountry sets both, and they must change together or the field would show one country and
  // send another.
  const [countryName, setCountryName] = useState('');
  // Starts as NONE and turns to COUNTRY when the sheet is opened. Together with the search text it
  // is the whole input of useCountrySearch, which is why both are held here and not in the sheet.
  const [sheetKind, setSheetKind] = useState<SheetKind>(SHEET_KIND.NONE);
  const [search, setSearch] = useState('');
  // Shared by the opener, the pick handler and CountrySheet. The optional calls on it do nothing
  // while no sheet is attached.
  const sheetRef = useRef<BottomSheetModal>(null);
  const { countries, waiting } = useCountrySearch(sheetKind, search);

  // No field shows a rule error before the first submit; after it, a changed field is checked
  // again on every change. Reading isValid here also makes the form keep it up to date before any
  // submit, so the button's look can follow the rules without error texts appearing early.
  const {
    control,
    handleSubmit,
    setError,
    setValue,
    formState: { errors, isValid, isSubmitted },
  } = useForm<RegistrationRequest>({ defaultValues: EMPTY_FORM, mode: 'onSubmit', reValidateMode: 'onChange' });

  // Adapts the form's setError to the signature the HTTP error handling expects. The cast tells
  // the compiler that the field name is one of this form's keys; nothing checks that at run time.
  // Because setError keeps its identity between renders, this callback does too.
  const setFieldError = useCallback<SetFieldError>(
    (field, error) => setError(field as keyof RegistrationRequest, error),
    [setError],
  );
  // Owns the request and its state. The hook knows nothing of the form instance: it gets the
  // language ('uk' when the context has none), a translated fallback text and a way to mark single
  // fields.
  const { submitting, message, submit } = useRegisterSubmit({
    lang: lang ?? INITIAL_COUNTRY_LANGUAGE,
    fallback: t('system.auth.validate.message', translations),
    setFieldError,
  });

  // The sponsor follows the link context: a confirmed sponsor that arrives after the form opened replaces it.
  const applySponsorPreset = useCallback(
    (validate: boolean) => {
      // The sponsor input is disabled and has no change handler, so this write is what fills the
      // form value. The input's defaultValue repeats the same choice to cover the first render,
      // which comes before the effect has run.
      setValue('sponsor_username', chooseSponsor(sponsorContextValue, referral), { shouldValidate: validate });
      // Written along with the sponsor so the pair stays in step with the link. It has no input
      // and no rules here, hence no validation.
      setValue('position', sponsorPositionContextValue);
    },
    [setValue, sponsorContextValue, sponsorPositionContextValue, referral],
  );
  // Runs on mount, whenever the context or referral changes, and again when isSubmitted flips.
  // Before the first submit it writes silently, so a missing sponsor raises no error on a form
  // just opened; afterwards it validates, so a sponsor arriving late can clear the error already
  // shown.
  useEffect(() => {
    applySponsorPreset(isSubmitted);
  }, [applySponsorPreset, isSubmitted]);

  // The keyboard is closed first, so that it does not stay up from a text field while the sheet
  // opens. The kind is set in the same handler, so the search hook gets COUNTRY in the render that
  // follows the opening.
  const openCountrySheet = () => {
    Keyboard.dismiss();
    setSheetKind(SHEET_KIND.COUNTRY);
    sheetRef.current?.present();
  };

  // Takes over all three parts of the choice, the language for the submit, the id for the form and
  // the name for the field, before closing the sheet.
  const pickCountry = (country: GeoCountry) => {
    setCountryLanguage(country.language);
    // Validated at once only after a submit: a "country required" error left by a failed attempt
    // then goes away on picking, while a first pick on a fresh form triggers no check. shouldDirty
    // is needed because setValue does not mark the field as changed by itself.
    setValue('country_id', country.geoname_id, { shouldValidate: isSubmitted, shouldDirty: true });
    setCountryName(country.name);
    sheetRef.current?.dismiss();
  };

  // Nothing waits for the page to open, so the promise is dropped; the label goes to openLink for
  // its failure log. The link is a nested Text with its own press handler, apart from the
  // checkbox, so reading the agreement does not tick it.
  const openAgreement = () => {
    void openLink(`${getEnvVars().frontUrl}/uk/page/privacy_policy`, {
      failureLog: 'Failed to open the user agreement:',
    });
  };

  const onValid = (values: RegistrationRequest) => {
    // The sponsor the link gave stays for the next attempt; the values just checked are the ones sent.
    applySponsorPreset(false);
    // The language is read from state at this moment, not from the form, so it is that of the
    // country picked last before the press.
    void submit(values, countryLanguage);
  };

  // handleSubmit runs the rules and calls onValid only when they all pass; otherwise it fills
  // errors, and the fields show them. The button keeps this handler in its disabled look as well,
  // as isValid is used for the look alone. While a request runs, a press is ignored and the render
  // swaps the button for a spinner.
  const onPress = () => {
    if (submitting) return;
    void handleSubmit(onValid)();
  };

  // Called as a function, not rendered as a component: a component defined in here would be a new
  // type on each render, and React would remount the input and lose its focus while typing. The
  // placeholder is a translation key, translated inside. Passing false for autoCapitalizeOff
  // leaves the input's own default, as for first and last names.
  const textField = (name: TextFieldName, placeholder: string, autoCapitalizeOff: boolean, below?: ReactNode) => (
    <View style={styles.field}>
      <TextField
        control={control}
        name={name}
        rules={
          {
            username: rules.ruleSetUsername,
            first_name: rules.ruleSetFirstname,
            last_name: rules.ruleSetLastname,
            email: rules.ruleSetEmail,
          }[name]
        }
        placeholder={t(placeholder, translations)}
        autoCapitalize={autoCapitalizeOff ? 'none' : undefined}
        error={errors[name]}
        testID={`register-${name}`}
      >
        {below}
      </TextField>
    </View>
  );

  // Unlike textField, this expects a placeholder that is already translated. The name also builds
  // the test ids: 'password' gives 'register-password' and 'register-password-eye'.
  const passwordField = (name: 'password' | 'password_confirmation', placeholder: string) => (
    <View style={styles.field}>
      <PasswordField
        control={control}
        name={name}
        rules={rules.ruleSetPassword}
        placeholder={placeholder}
        error={errors[name]}
        testID={`register-${name}`}
        eyeTestID={`register-${name}-eye`}
      />
    </View>
  );

  // Subscribes to this one value so the screen renders again as it changes. The hint below the
  // field goes with the first character typed and comes back when the field is emptied.
  const username = useWatch({ control, name: 'username' });

  return (
    <BottomSheetModalProvider>
      <SafeAreaView style={styles.screen}>
        <KeyboardAwareScrollView
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
          bottomOffset={KEYBOARD_GAP}
        >
          <View style={styles.header}>
            <ButtonBack onPress={() => router.push('/')} />
          </View>

          <Text style={[Size.size14, Color.colorHint, styles.hint]}>
            {t('screens.auth.register.hint_inviter', translations)}
          </Text>

          <View style={styles.field}>
            <Controller
              control={control}
              name="sponsor_username"
              rules={rules.ruleSetSponsorUsername}
              render={({ field: { value } }) => (
                <FormInput
                  {...FIELD_LOOK}
                  disabled
                  placeholder={t('form.account.sponsor.placeholder', translations)}
                  autoCapitalize="none"
                  defaultValue={value || chooseSponsor(sponsorContextValue, referral)}
                  error={errors.sponsor_username}
                  testID="register-sponsor"
                />
              )}
            />
            <FieldError message={errors.sponsor_username?.message} testID="register-sponsor-error" />
          </View>

          <View style={[Default.divider, styles.divider]} />

          {textField(
            'username',
            'form.account.username.placeholder',
            true,
            username === '' ? (
              <Text style={[Size.size12, Color.colorHint, FormElement.input.hint]} testID="register-username-hint">
                {t('form.account.username.hint', translations)}
              </Text>
            ) : null,
          )}
          {textField('first_name', 'form.account.first_name.placeholder', false)}
          {textField('last_name', 'form.account.last_name.placeholder', false)}
          {textField('email', 'form.account.email.placeholder', true)}

          <View style={styles.field}>
            <Controller
              control={control}
              name="phone"
              rules={rules.ruleSetPhone}
              render={({ field: { onChange, onBlur } }) => (
                <FormInput
                  {...FIELD_LOOK}
                  typePhone
                  keyboardType="number-pad"
                  returnKeyType="done"
                  placeholder={t('form.account.phone.placeholder', translations)}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  error={errors.phone}
                  testID="register-phone"
                />
              )}
            />
            <FieldError message={errors.phone?.message} testID="register-phone-error" />
          </View>

          <View style={styles.field}>
            <Controller
              control={control}
              name="country_id"
              rules={rules.ruleSetCountry}
              render={() => (
                <FormInput
                  {...FIELD_LOOK}
                  select
                  func={openCountrySheet}
                  placeholder={t('form.account.country.placeholder', translations, 'Country')}
                  defaultValue={countryName}
                  error={errors.country_id}
                  testID="register-country"
                />
              )}
            />
            <FieldError message={errors.country_id?.message} testID="register-country_id-error" />
          </View>

          <Text style={[Fonts.fontInterSemiBold, Size.size16, Color.colorBlack, styles.section]}>
            {t('screens.auth.register.blocks.create_password.title', translations)}
          </Text>

          {passwordField('password', t('form.account.password.placeholder', translations))}
          {passwordField('password_confirmation', t('form.account.re_password.placeholder', translations))}

          <View style={styles.field}>
            <View style={FormElement.checkbox.wrapper}>
              <View style={FormElement.checkbox.square} testID="register-agreement">
                <Controller
                  control={control}
                  name="agreement"
                  rules={rules.ruleSetAgreement}
                  render={({ field: { value, onChange } }) => (
                    <Checkbox
                      isSelected={value}
                      onToggle={onChange}
                      label={`${t('form.account.user_agreement.title', translations)} ${t('form.account.user_agreement.page', translations)}`}
                    />
                  )}
                />
              </View>
              <Text style={[Fonts.fontInterSemiBold, Size.size14, Color.colorBlack, styles.agreementText]}>
                {t('form.account.user_agreement.title', translations)}{' '}
                <Text
                  accessibilityRole="link"
                  onPress={openAgreement}
                  style={[Color.colorLabelSwitch, styles.link]}
                  testID="register-agreement-link"
                >
                  {t('form.account.user_agreement.page', translations)}
                </Text>
              </Text>
            </View>
            <FieldError message={errors.agreement?.message} testID="register-agreement-error" />
          </View>

          {message ? (
            <Text style={styles.message} testID="register-message">
              {message}
            </Text>
          ) : null}

          <View style={styles.submit}>
            {submitting ? (
              <ActivityIndicator size="large" testID="register-submitting" />
            ) : (
              <Button
                text={t('system.buttons.register', translations)}
                type={isValid ? BUTTON_BLACK : BUTTON_DISABLED}
                onPress={onPress}
                testID="register-submit"
              />
            )}
          </View>
        </KeyboardAwareScrollView>
      </SafeAreaView>

      <CountrySheet
        sheetRef={sheetRef}
        search={search}
        onSearch={setSearch}
        countries={countries}
        waiting={waiting}
        pickedName={countryName}
        onPick={pickCountry}
      />
    </BottomSheetModalProvider>
  );
}

/**
 * The submit row reserves at least 60 units, so swapping the button for the spinner does not
 * collapse it. flexGrow on the body lets short content fill the scroll view while longer content
 * still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  body: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24 },
  header: { height: 60, flexDirection: 'row', alignItems: 'center' },
  hint: { marginBottom: 16 },
  divider: { marginBottom: 16 },
  field: { marginBottom: 12 },
  section: { marginTop: 12, marginBottom: 12 },
  agreementText: { flex: 1, flexWrap: 'wrap' },
  link: { textDecorationLine: 'underline' },
  message: { color: Palette.red, textAlign: 'left', marginBottom: 12 },
  submit: { marginTop: 12, minHeight: 60, justifyContent: 'center' },
});
