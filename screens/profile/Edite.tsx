/*
 * Shows the member's profile as a form and keeps it in step with the user store while it is
 * edited. Records from the store come in by two routes: a refill that drops the edits, and a
 * softer follow that passes over fields the member has changed, as marked in a shared ref. Both
 * write to the form, which is what gets submitted, and to the starting texts, which the text
 * inputs show. A save runs from validation through the mutation into the store, then back into the
 * form, and only then moves on to the settings screen.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { router } from 'expo-router';
import { type ComponentType, type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { type Control, type FieldErrors, useForm, useWatch } from 'react-hook-form';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { datePickerModalPart } from '@/components/date-picker/datePickerModalPart';
import { failureMessage, handleApiError } from '@/core/http/handleApiError';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { useOnDemandPart } from '@/core/lazy/onDemandPart';
import { useGuardedMutation } from '@/core/query/useGuardedMutation';
import { usePullRefresh } from '@/core/query/usePullRefresh';
import { ruleSet } from '@/core/rules/ruleSet';
import { type ProfileUpdateRequest, userChangeProfile } from '@/core/services/user';
import { getUser } from '@/core/stores/getUser';
import { UserStore, type UserRecord, useUserStore } from '@/core/stores/UserStore';
import { DoneSvg } from '@/ui/icons/DoneSvg';
import { EditeSvg } from '@/ui/icons/EditeSvg';
import { FbSvg } from '@/ui/icons/FbSvg';
import { InstaSvg } from '@/ui/icons/InstaSvg';
import { TelegramSvg } from '@/ui/icons/TelegramSvg';
import { type IconProps } from '@/ui/icons/types';
import { ViberSvg } from '@/ui/icons/ViberSvg';
import { WbSvg } from '@/ui/icons/WbSvg';
import { XSvg } from '@/ui/icons/XSvg';
import { Button, BUTTON_BLACK } from '@/ui/kit/Button';
import { CustomStatusBar } from '@/ui/kit/CustomStatusBar';
import { FieldError } from '@/ui/kit/FieldError';
import { FIELD_LOOK } from '@/ui/kit/fieldLook';
import { FormInput } from '@/ui/kit/FormInput';
import { HeadView } from '@/ui/kit/HeadView';
import { Sheet } from '@/ui/kit/Sheet';
import { TextField } from '@/ui/kit/TextField';
import { Color, Default, Fonts, Size } from '@/ui/tokens';

import { birthDateValue, formatBirthDate, parseBirthDate } from './birthDate';
import {
  copySavedProfile,
  formValuesOf,
  type HandleField,
  keepEdited,
  profileBody,
  type ProfileForm,
  type Starts,
  startsOf,
} from './profileForm';

const SHEET_HEIGHT = 520;

// The fields whose errors have a place under an input (`vk` and `ok` have none).
const SHOWN_FIELDS: readonly string[] = [
  'username',
  'first_name',
  'last_name',
  'sex',
  'birthdate',
  'email',
  'phone',
  'facebook',
  'instagram',
  'telegram',
  'viber',
  'whatsapp',
  'twitter',
];

/**
 * The order here is the order on screen. Labels go out as placeholders without translation. An
 * entry without `black` hands its icon an undefined colour, so the icon decides for itself.
 */
const HANDLES: readonly { name: HandleField; label: string; icon: ComponentType<IconProps>; black?: boolean }[] = [
  { name: 'facebook', label: 'Facebook', icon: FbSvg },
  { name: 'instagram', label: 'Instagram', icon: InstaSvg },
  { name: 'telegram', label: 'Telegram', icon: TelegramSvg, black: true },
  { name: 'viber', label: 'Viber', icon: ViberSvg, black: true },
  { name: 'whatsapp', label: 'Whatsapp', icon: WbSvg },
  { name: 'twitter', label: 'X', icon: XSvg },
];

/**
 * Gender, birth date and e-mail are absent because they are drawn with FormInput and are not typed
 * into here.
 */
type TextFieldName = 'username' | 'first_name' | 'last_name' | 'phone' | HandleField;

/**
 * What one typed field needs: its place in the form, the text it starts from, and a way to report
 * that the member touched it.
 */
type FieldProps = {
  control: Control<ProfileForm>;
  name: TextFieldName;
  placeholder: string;
  /** The starting text; each new round of filling shows it again. */
  start: string;
  errors: FieldErrors<ProfileForm>;
  /**
   * Typed after the phone rules because phone is the one field on this screen that passes any.
   */
  rules?: ReturnType<typeof ruleSet>['ruleSetPhone'];
  left?: ReactNode;
  /**
   * Receives the field's own name, so a single stable callback serves every input.
   */
  onEdit: (name: TextFieldName) => void;
};

/**
 * Binds one text input to the form by name. The same name picks the error to show, the keyboard
 * and the test id, so it has to match a key of the form.
 */
function Field({ control, name, placeholder, start, errors, rules, left, onEdit }: FieldProps) {
  return (
    <View>
      <TextField
        control={control}
        name={name}
        rules={rules}
        placeholder={placeholder}
        defaultValue={start}
        left={left}
        autoCapitalize="none"
        keyboardType={name === 'phone' ? 'phone-pad' : undefined}
        onEdit={() => onEdit(name)}
        error={errors[name]}
        testID={`edit-${name}`}
      />
    </View>
  );
}

/** The member's own profile: every field saved together, the e-mail changed only through its own screen. */
export default function Edite() {
  const { translations } = useContext(LocalizationContextProvider);
  const rules = ruleSet();
  const user = useUserStore();
  const sheetRef = useRef<BottomSheet>(null);
  // The lazy initialiser runs once, so the picker's last-resort date stays the same across
  // renders.
  const [openedAt] = useState(() => new Date());
  const [pickerVisible, setPickerVisible] = useState(false);
  // The picker part is asked for once `pickerVisible` turns true. Until `loaded` holds a component
  // the modal is not rendered, and by then `visible` is already true, so it opens without a second
  // tap.
  const DatePickerModal = useOnDemandPart(datePickerModalPart, pickerVisible).loaded;
  // The gender label picked since the last refill; empty means none. It takes priority over the
  // form's `sex` in the input and also places the tick in the sheet.
  const [chosenLabel, setChosenLabel] = useState('');
  const [failure, setFailure] = useState('');
  // The record's values the inputs started from; an input shows its start again whenever it changes.
  const [starts, setStarts] = useState(() => startsOf(UserStore.getState()));
  // Each whole refill remounts the inputs, so they show the record even where a start stayed the same.
  const [fillRound, setFillRound] = useState(0);
  // The fields the member changed since the last whole refill.
  const edited = useRef(new Set<keyof Starts>());
  // Tells whether a record with an id has been seen. If the store is already filled at mount this
  // starts true, and even the first later write goes through `follow`. A ref is enough because
  // nothing drawn depends on it.
  const arrived = useRef(UserStore.getState().id !== null);

  const {
    control,
    handleSubmit,
    setValue,
    setError,
    resetField,
    formState: { errors },
  } = useForm<ProfileForm>({ defaultValues: formValuesOf(UserStore.getState()) });
  // `onSubmit` has no catch of its own and relies on `send` to report a failure as a status. A
  // status other than 'done' or 'failed' matches neither branch there, so the form and the screen
  // stay as they are.
  const { send, isSending } = useGuardedMutation({
    mutationFn: (body: ProfileUpdateRequest) => userChangeProfile(body),
    meta: { failureLog: '[ERROR - userChangeProfile]' },
  });

  // Marks a field as the member's own. Programmatic `setValue` calls do not mark anything, so each
  // handler that writes a member's choice has to call this as well. The set lives in a ref, so
  // marking causes no render, and repeats have no effect.
  const onEdit = useCallback((name: keyof Starts) => edited.current.add(name), []);

  // The whole form from the record, edits dropped: on its first arrival, a pull-to-refresh and a save.
  const refill = useCallback(
    (record: UserRecord) => {
      const values = formValuesOf(record);
      for (const key of Object.keys(values) as (keyof typeof values)[]) setValue(key, values[key]);
      resetField('username');
      // With the marks gone, later store writes reach these fields again through `follow`.
      edited.current.clear();
      setStarts(startsOf(record));
      // Without this an earlier pick would keep covering the gender held in the form.
      setChosenLabel('');
      // The round is part of each text input's React key: `phone-0` becomes `phone-1`, and React
      // builds a new input from its start. The updater form counts correctly even if two refills
      // land before one render.
      setFillRound((round) => round + 1);
    },
    [setValue, resetField],
  );

  // Any other write (the header's rank, an avatar, a load another screen started) reaches only the fields the
  // member has not changed, so a late reply never undoes what was typed.
  const follow = useCallback(
    (record: UserRecord) => {
      const values = formValuesOf(record);
      // If the member has typed a phone number and a write brings a new first name, `phone` is
      // skipped and `first_name` is updated.
      for (const key of Object.keys(values) as (keyof typeof values)[]) {
        if (!edited.current.has(key)) setValue(key, values[key]);
      }
      const next = startsOf(record);
      // Starts need the same protection as values, since a changed start would replace the typed
      // text on screen. The updater receives the latest starts, so several store writes before one
      // render build on each other.
      setStarts((now) => keepEdited(next, now, edited.current));
    },
    [setValue],
  );

  // Routes each store write. Writes while the id is still null go to `follow`; the first one with
  // an id goes to `refill`, once per mount. Both callbacks depend only on functions that
  // react-hook-form keeps stable, so the subscription is not rebuilt on every render.
  useEffect(() => {
    const stop = UserStore.subscribe((record) => {
      if (!arrived.current && record.id !== null) {
        // Set before refilling, so any further write is already treated as a later one.
        arrived.current = true;
        refill(record);
      } else {
        follow(record);
      }
    });
    // Unsubscribes on unmount, so a late write does not reach a form that is gone.
    return stop;
  }, [refill, follow]);

  // A pick of another label closes the sheet; the same label again leaves it open.
  useEffect(() => {
    // The empty label has to be skipped: it is the state at mount and after each refill, and
    // neither is a pick.
    if (chosenLabel) sheetRef.current?.close();
  }, [chosenLabel]);

  const sexList = user.meta.sex_list;
  // Gender and birth date are displayed from the form's values, so the component has to watch them
  // to redraw after `setValue`.
  const sex = useWatch({ control, name: 'sex' });
  const birthdate = useWatch({ control, name: 'birthdate' });
  // Also the first choice for the day the picker opens on; after it come the record's birth date
  // and then `openedAt`.
  const birthDay = parseBirthDate(birthdate);
  // `sex` is an index into the list, so 0 is a real choice and is tested against null and
  // undefined, not for truthiness. With two labels, 0 gives the first, while 5 is outside the list
  // and gives an empty text.
  const genderShown = chosenLabel || (sex !== null && sex !== undefined ? (sexList[sex] ?? '') : '');
  // A value that does not parse is shown as it stands instead of vanishing.
  const birthShown = birthDay ? formatBirthDate(birthDay) : birthdate;
  // Upper limit for the picker; when it cannot be parsed the picker gets no range at all.
  const latest = parseBirthDate(user.meta.max_birthdate);

  // Turns the callback of `getUser` into a promise for the pull-to-refresh. It resolves whether or
  // not the load worked, so the refresh can end.
  const reload = useCallback(
    () =>
      new Promise<void>((resolve) =>
        getUser((loaded) => {
          // Edits are dropped only after a successful load; a failed one leaves the form
          // untouched. The record is read from the store, so `getUser` must have written it before
          // calling back.
          if (loaded) refill(UserStore.getState());
          resolve();
        }),
      ),
    [refill],
  );
  const { refreshing, onRefresh } = usePullRefresh(reload);

  // `handleSubmit` returns a handler, which the trailing call runs at once. The async body starts
  // only when the field rules pass.
  const onSubmit = () =>
    handleSubmit(async (values) => {
      setFailure('');
      const result = await send(profileBody(values));
      if (result.status === 'done') {
        UserStore.update((record) => copySavedProfile(record, result.data.data.data));
        // Once a record has arrived, the update above is answered by `follow`, which skips edited
        // fields. This call is what ends the editing state after a save.
        refill(UserStore.getState());
        router.push('/profile/account/settings');
      } else if (result.status === 'failed') {
        // Field errors show under their inputs; a failure that names none of them gets the line above Save.
        let underInput = false;
        // `underInput` is read straight after this call, so the field callback has to run
        // synchronously inside it.
        handleApiError(
          result.error,
          () => undefined,
          (field, error) => {
            // A refusal naming only `vk` stops here, leaves `underInput` false and so ends up in
            // the line above Save.
            if (!SHOWN_FIELDS.includes(field)) return;
            underInput = true;
            setError(field as keyof ProfileForm, error);
          },
          '',
        );
        if (!underInput) setFailure(failureMessage(result.error, translations));
      }
    })();

  // A plain function returning an element, not a component: a component type created on each
  // render would remount its input every time and lose focus. A null start becomes an empty text.
  const text = (name: TextFieldName, key: string, fallback: string) => (
    <Field
      key={`${name}-${fillRound}`}
      control={control}
      name={name}
      placeholder={t(key, translations, fallback)}
      start={starts[name] ?? ''}
      errors={errors}
      rules={name === 'phone' ? rules.ruleSetPhone : undefined}
      onEdit={onEdit}
    />
  );

  return (
    <View style={styles.screen} testID="edit-screen">
      <CustomStatusBar backgroundColor="#ffffff" />
      <HeadView title={t('screens.shop.checkout.edit', translations, 'Edit')} customBg="#ffffff">
        {DatePickerModal ? (
        <DatePickerModal
          visible={pickerVisible}
          mode="single"
          locale="en"
          saveLabel={t('system.buttons.done', translations)}
          date={birthDay ?? parseBirthDate(user.birthdate) ?? openedAt}
          validRange={latest ? { endDate: latest } : undefined}
          onDismiss={() => setPickerVisible(false)}
          onConfirm={({ date }) => {
            // Without the mark, the next store write would put the record's birth date back over
            // the pick.
            onEdit('birthdate');
            // Confirming with no date selected stores the current day.
            setValue('birthdate', birthDateValue(date ?? new Date()));
            setPickerVisible(false);
          }}
        />
        ) : null}
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          testID="edit-scroll"
        >
          {text('username', 'form.account.username.placeholder', 'Username')}
          {text('first_name', 'form.account.first_name.placeholder', 'First Name')}
          {text('last_name', 'form.account.last_name.placeholder', 'Last Name')}
          {sexList.length > 0 ? (
            <View>
              <FormInput
                {...FIELD_LOOK}
                select
                placeholder={t('screens.profile.gender', translations, 'Gender')}
                defaultValue={genderShown}
                func={() => sheetRef.current?.expand()}
                error={errors.sex}
                testID="edit-gender"
              />
              <FieldError message={errors.sex?.message} testID="edit-sex-error" />
            </View>
          ) : null}
          <View>
            <FormInput
              {...FIELD_LOOK}
              select
              placeholder={t('screens.profile.date_of_birth', translations, 'Date of birth')}
              defaultValue={birthShown}
              func={() => setPickerVisible(true)}
              error={errors.birthdate}
              testID="edit-birthdate"
            />
            <FieldError message={errors.birthdate?.message} testID="edit-birthdate-error" />
          </View>
          <View style={Default.divider} />

          <View testID="edit-email">
            <FormInput
              {...FIELD_LOOK}
              disabled
              placeholder={t('form.account.email.placeholder', translations, 'Email')}
              defaultValue={starts.email}
              right={
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('system.accessibility.change_email', translations, 'Change the email')}
                  onPress={() => router.push('/profile/account/email/change')}
                  hitSlop={8}
                  testID="edit-email-change"
                >
                  <EditeSvg />
                </Pressable>
              }
            />
            <FieldError message={errors.email?.message} testID="edit-email-error" />
          </View>
          {text('phone', 'form.account.phone.placeholder', 'Phone')}
          <View style={Default.divider} />

          {HANDLES.map(({ name, label, icon: Icon, black }) => (
            <Field
              key={`${name}-${fillRound}`}
              control={control}
              name={name}
              placeholder={label}
              start={starts[name] ?? ''}
              errors={errors}
              left={<Icon color={black ? 'black' : undefined} />}
              onEdit={onEdit}
            />
          ))}
          <FieldError message={failure} testID="edit-failure" />
          {isSending ? (
            <ActivityIndicator style={styles.save} testID="edit-saving" />
          ) : (
            <Button
              type={BUTTON_BLACK}
              text={t('screens.reports.save-changes', translations, 'Save changes')}
              onPress={() => void onSubmit()}
              style={styles.save}
              testID="edit-save"
            />
          )}
        </ScrollView>
      </HeadView>

      <Sheet
        ref={sheetRef}
        label={t('screens.profile.gender', translations, 'Gender')}
        height={SHEET_HEIGHT}
        dimmed
      >
        <View style={styles.sheet} testID="edit-gender-sheet">
          <BottomSheetScrollView>
            {sexList.map((label, index) => (
              <View key={`${index}-${label}`}>
                {index > 0 ? <View style={Default.divider} /> : null}
                <Pressable
                  style={styles.row}
                  accessibilityRole="button"
                  onPress={() => {
                    // Marks the pick as the member's, so `follow` leaves it alone.
                    onEdit('sex');
                    // The form keeps the position in the list, not the label, matching how
                    // `genderShown` reads it.
                    setValue('sex', index);
                    // Setting the label is what moves the tick and sets off the effect that closes
                    // the sheet.
                    setChosenLabel(label);
                  }}
                  testID={`edit-gender-row-${index}`}
                >
                  <Text style={[Fonts.fontInterSemiBold, Size.size16, Color.colorBlack]}>{label}</Text>
                  {label === chosenLabel ? <DoneSvg /> : null}
                </Pressable>
              </View>
            ))}
          </BottomSheetScrollView>
          <Button
            type={BUTTON_BLACK}
            text={t('system.buttons.apply', translations)}
            onPress={() => sheetRef.current?.close()}
            style={styles.apply}
            testID="edit-gender-apply"
          />
        </View>
      </Sheet>
    </View>
  );
}

/**
 * The content's gap of 12 adds to the `save` margin of 12, which puts the saving spinner 24 below
 * the element before it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32, gap: 12 },
  save: { marginTop: 12 },
  sheet: { flex: 1, paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 18 },
  apply: { marginTop: 12 },
});
