/*
 * Exercises the profile form from the member record in the user store to the body of the save
 * request and back. Each test starts from the same seeded record, mounts the form, edits it by
 * test ID and checks either the recorded request or the calls of a mocked service function. The
 * first group covers what a save sends, how its failures show and what is kept from the reply. The
 * second covers how the form follows a record that changes under it: typed inputs hold against
 * background writes, while a successful pull to refresh or a save refills them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { TextInput } from 'react-native';

import { dayId, layoutPager } from '@/components/date-picker/testing/layoutPager';
import { API, recordRequests } from '@/core/services/testing/recordRequests';
import * as user from '@/core/services/user';
import { getUser } from '@/core/stores/getUser';
import { initialUserState, UserStore, type UserRecord } from '@/core/stores/UserStore';
import { expectConsoleError } from '@/test/consoleGuard';
import { deferred } from '@/test/deferred';
import { httpFailure, networkFailure } from '@/test/httpFailure';
import { renderWithProviders } from '@/test/renderWithProviders';

import Edite from './Edite';

jest.mock('expo-router', () => require('@/test/expoRouterMock').mockExpoRouter());

// A profile load goes on to the cart, which these tests do not follow.
jest.mock('@/core/stores/getCartId', () => ({ getCartId: jest.fn(async () => null) }));

const requests = recordRequests();
/**
 * An empty async `act` lets promises that are already settled run their handlers and the resulting
 * renders finish.
 */
const flush = () => act(async () => undefined);

/**
 * `sex` is an index into `meta.sex_list`, so 1 reads as Female and 2 as Male. Some handles are
 * null and some filled, which lets the tests see that a null goes back as null and not as an empty
 * string.
 */
const MEMBER: Partial<UserRecord> = {
  id: 2,
  username: 'demo',
  email: 'demo@kelvora.local',
  first_name: 'Dana',
  last_name: 'Demo',
  phone: '+380501234567',
  birthdate: '1990-04-12',
  sex: 1,
  telegram: 'dana_demo',
  instagram: 'dana.demo',
  facebook: null,
  viber: null,
  whatsapp: null,
  twitter: 'dana_x',
  vk: 'vk-id',
  ok: null,
  meta: { sex_list: ['Not specified', 'Female', 'Male'], max_birthdate: '2008-01-01' },
};

// What a save sends when the member changed nothing.
const UNTOUCHED = {
  first_name: 'Dana',
  email: 'demo@kelvora.local',
  last_name: 'Demo',
  sex: 1,
  birthdate: '1990-04-12',
  phone: '+380501234567',
  facebook: null,
  instagram: 'dana.demo',
  telegram: 'dana_demo',
  viber: null,
  whatsapp: null,
  twitter: 'dana_x',
  vk: 'vk-id',
  ok: null,
};

/**
 * Later sources win: the initial state wipes what an earlier test left, the member goes over it,
 * and `fields` overrides single values. It runs in `act` because a mounted form renders again on
 * the write.
 */
function seed(fields: Partial<UserRecord> = {}) {
  act(() => UserStore.update((record) => Object.assign(record, initialUserState(), MEMBER, fields)));
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`edit-${field}`), text);

/**
 * Presses Save and waits for validation, the request and the handling of its reply, so callers can
 * assert straight away.
 */
async function save() {
  fireEvent.press(screen.getByTestId('edit-save'));
  await flush();
}

beforeEach(() => {
  jest.clearAllMocks();
  seed();
});

describe('the profile save', () => {
  it.each([
    {
      name: 'nothing touched: every field as the record holds it, no user name',
      // With no edit the expected body is the plain baseline, which has no `username` key although
      // the record holds one. The two user name rows below show that the key appears once the
      // input was touched, even when it was cleared.
      edit: () => {},
      changed: {},
    },
    {
      name: 'a new first name only',
      edit: () => type('first_name', 'Daria'),
      changed: { first_name: 'Daria' },
    },
    { name: 'a typed user name', edit: () => type('username', 'dana2'), changed: { username: 'dana2' } },
    { name: 'a user name typed and cleared', edit: () => type('username', ''), changed: { username: '' } },
    {
      name: 'handles typed and cleared, X included',
      // Covers three cases in one save: a replaced handle, a filled one that was cleared, and one
      // that was null. The cleared one is expected as an empty string, not as null.
      edit: () => {
        type('twitter', 'new_x');
        type('instagram', '');
        type('viber', '+380500000001');
      },
      changed: { twitter: 'new_x', instagram: '', viber: '+380500000001' },
    },
    {
      name: 'another gender',
      edit: () => fireEvent.press(screen.getByTestId('edit-gender-row-2')),
      changed: { sex: 2 },
    },
    {
      name: 'a picked birth date, sent as its calendar day',
      edit: () => {
        fireEvent.press(screen.getByTestId('edit-birthdate'));
        layoutPager(400, 600);
        // The month counts from zero, as in a JavaScript `Date`: 3 is April, so this press is
        // expected to be sent as `1990-04-20`. A shift through a time zone would show here as the
        // 19th or the 21st.
        fireEvent.press(screen.getByTestId(dayId(1990, 3, 20)));
        // The picked day reaches the form through the picker's own save, a different button from
        // the one that saves the profile.
        fireEvent.press(screen.getByTestId('date-picker-save'));
      },
      changed: { birthdate: '1990-04-20' },
    },
  ])('$name', async ({ edit, changed }) => {
    renderWithProviders(<Edite />);
    edit();
    await save();
    expect(requests.sent).toHaveLength(1);
    expect(requests.sent[0]).toMatchObject({ method: 'POST', url: `${API}user/profile` });
    // `toEqual` compares the whole body, so a key beyond the expected ones fails the test, such as
    // a user name sent without having been touched.
    expect(requests.sent[0].body).toEqual({ ...UNTOUCHED, ...changed });
  });

  it('sends the record address unchanged and shows it read-only, changed only through its own screen', async () => {
    renderWithProviders(<Edite />);
    const email = screen.getByTestId('edit-email');
    expect(email).toHaveTextContent(/demo@kelvora\.local/);
    // The query form returns an empty list where the get form would throw, so the absence of an
    // input can be asserted.
    expect(within(email).UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('edit-email-change'));
    expect(router.push).toHaveBeenCalledWith('/profile/account/email/change');
    await save();
    // The address has no input, yet the save still has to carry it from the record.
    expect(requests.sent[0].body).toMatchObject({ email: 'demo@kelvora.local' });
  });

  it('shows the birth date as a calendar day', () => {
    renderWithProviders(<Edite />);
    expect(screen.getByTestId('edit-birthdate')).toHaveProp('value', '12 April 1990');
  });

  it.each([
    { name: 'too short', phone: '+3805012', message: 'form.account.phone.error.minlength' },
    { name: 'with a space', phone: '+380 501234567', message: 'form.account.phone.error.invalid' },
  ])('a phone $name is not sent', async ({ phone }) => {
    renderWithProviders(<Edite />);
    type('phone', phone);
    await save();
    expect(requests.sent).toHaveLength(0);
    expect(screen.getByTestId('edit-phone-error')).toBeTruthy();
  });

  it('keeps what the back end saved, X handle and user name included, then opens the settings', async () => {
    // The user name and the first name here are not typed in this test, so finding them in the
    // store proves that they came from the reply and not from the form.
    const saved = {
      ...UNTOUCHED,
      username: 'dana2',
      email: 'demo@kelvora.local',
      twitter: 'new_x',
      first_name: 'Daria',
    };
    // Replaces the service function itself, so this test reads its saves from the mock's calls and
    // not from the request recorder. The cast lets the reply hold just the nested record.
    jest.spyOn(user, 'userChangeProfile').mockResolvedValue({ data: { data: saved } } as never);
    renderWithProviders(<Edite />);
    type('twitter', 'new_x');
    await save();
    expect(UserStore.getState()).toMatchObject({
      twitter: 'new_x',
      username: 'dana2',
      first_name: 'Daria',
      vk: 'vk-id',
    });
    expect(router.push).toHaveBeenCalledWith('/profile/account/settings');
    // The form refilled from the saved record: a second save keeps the new handle.
    await save();
    // Index 1 is the second save and `[0]` its first argument, the body.
    expect((user.userChangeProfile as jest.Mock).mock.calls[1][0]).toMatchObject({ twitter: 'new_x' });
  });

  it('sends one save however often Save is pressed while it runs', async () => {
    // A promise the test settles by hand keeps the save running for as long as the checks need.
    const reply = deferred<never>();
    const pending = jest.spyOn(user, 'userChangeProfile').mockImplementation(() => reply.promise);
    renderWithProviders(<Edite />);
    fireEvent.press(screen.getByTestId('edit-save'));
    // Save is still found right after the first press, so a second press can land before the form
    // shows that it is busy. After the flush the button is gone, and one call must have been made.
    fireEvent.press(screen.getByTestId('edit-save'));
    await flush();
    expect(screen.queryByTestId('edit-save')).toBeNull();
    expect(pending).toHaveBeenCalledTimes(1);
    // Settling the reply ends the save, which brings the button back.
    await act(async () => reply.resolve({ data: { data: UNTOUCHED } } as never));
    expect(screen.getByTestId('edit-save')).toBeTruthy();
  });

  it('shows the back end field errors under their fields and stays', async () => {
    expectConsoleError();
    // Both refused fields have an input on this form, so each message belongs under its own field,
    // and the general failure line must stay absent.
    requests.failWith(422, {
      message: 'The given data was invalid.',
      errors: {
        phone: ['The phone format is invalid.'],
        birthdate: ['The birthdate must be a date before or equal to 2008-01-01.'],
      },
    });
    renderWithProviders(<Edite />);
    await save();
    expect(screen.getByTestId('edit-phone-error')).toHaveTextContent('The phone format is invalid.');
    expect(screen.getByTestId('edit-birthdate-error')).toHaveTextContent(/before or equal to 2008-01-01/);
    expect(screen.queryByTestId('edit-failure')).toBeNull();
    expect(router.push).not.toHaveBeenCalled();
  });

  // The three rows differ in where the shown line comes from: a connection failure has no reply,
  // so the text is the app's; a server fault shows the reply's message; a refused field without an
  // input shows that field's own message. The anchors in the last two patterns make sure nothing
  // else stands in the line, such as the general message of the 422 reply.
  it.each([
    { name: 'no connection', failure: networkFailure(), line: /No connection to the server/ },
    { name: 'a server fault', failure: httpFailure(500, { message: 'Server Error' }), line: /^Server Error$/ },
    {
      name: 'a refusal of a field without an input',
      failure: httpFailure(422, { message: 'The given data was invalid.', errors: { vk: ['The vk is invalid.'] } }),
      line: /^The vk is invalid\.$/,
    },
  ])('a failed save with $name shows its line and stays', async ({ failure, line }) => {
    expectConsoleError();
    // Rejects one call only, the save this test makes.
    jest.spyOn(user, 'userChangeProfile').mockRejectedValueOnce(failure);
    renderWithProviders(<Edite />);
    await save();
    expect(screen.getByTestId('edit-failure')).toHaveTextContent(line);
    expect(router.push).not.toHaveBeenCalled();
  });

  it('shows the record gender label, then the picked one', async () => {
    renderWithProviders(<Edite />);
    expect(screen.getByTestId('edit-gender')).toHaveProp('value', 'Female');
    // Row numbers match the index in `sex_list`, so row 2 is Male.
    fireEvent.press(screen.getByTestId('edit-gender-row-2'));
    await flush();
    expect(screen.getByTestId('edit-gender')).toHaveProp('value', 'Male');
  });
});

describe('filling the form from the member record', () => {
  // Reads the text the input is given through its props, which is the form's value and not merely
  // what was typed last.
  const value = (field: string) => screen.getByTestId(`edit-${field}`).props.value as string;
  // Looks the control up again on each call, because a render hands the scroll view new props; a
  // stored copy would go on showing the old `refreshing`.
  const refresh = () => screen.getByTestId('edit-scroll').props.refreshControl.props;
  // The profile reply a load of the record gets, with the given fields changed.
  const reloads = (fields: Partial<UserRecord> = {}) =>
    jest
      .spyOn(user, 'getUserProfile')
      .mockResolvedValue({ data: { data: { ...MEMBER, ...fields }, meta: MEMBER.meta } } as never);

  // Edits one name and one social handle, leaving the last name untouched so that a test can tell
  // typed inputs from untouched ones.
  function typeEdits() {
    type('first_name', 'Daria');
    type('twitter', 'daria_x');
  }

  it.each([
    {
      name: 'the home header writing the rank',
      write: async () => {
        act(() =>
          UserStore.update((record) => {
            // The rank is no part of the save body, so nothing is expected to follow; the write
            // only makes the form see a changed record.
            record.rank_name = 'Gold';
            record.rank_level = 3;
          }),
        );
      },
      followed: {},
    },
    {
      name: 'a new avatar',
      write: async () => {
        act(() =>
          UserStore.update((record) => {
            record.image = { links: { preview: 'https://cdn.test/avatar.png' } };
          }),
        );
      },
      followed: {},
    },
    {
      name: 'a second profile load',
      write: async () => {
        // The reply has to be in place before the load starts. It repeats the seeded values, so
        // this row shows that the load alone does not reset typed inputs.
        reloads();
        getUser();
        await flush();
      },
      followed: {},
    },
    {
      name: 'a second profile load with another last name, which the untouched input follows',
      write: async () => {
        // Only the last name differs in this reply. The form has to take it into the untouched
        // input and still keep the two typed ones, so the save is expected to mix both sources.
        reloads({ last_name: 'Reloaded' });
        getUser();
        await flush();
      },
      followed: { last_name: 'Reloaded' },
    },
  ])('keeps what the member typed through $name', async ({ write, followed }) => {
    renderWithProviders(<Edite />);
    typeEdits();
    await write();
    expect(value('first_name')).toBe('Daria');
    expect(value('twitter')).toBe('daria_x');
    expect(value('last_name')).toBe(followed.last_name ?? 'Demo');
    await save();
    // Takes the latest request, so the check does not depend on how many came before the save.
    expect(requests.sent.at(-1)?.body).toEqual({
      ...UNTOUCHED,
      first_name: 'Daria',
      twitter: 'daria_x',
      ...followed,
    });
  });

  it('fills the empty form when the record first arrives', async () => {
    // Undoes the seeding done before each test, so the form mounts on the initial state, as it
    // would before the profile has loaded.
    act(() => UserStore.update((record) => Object.assign(record, initialUserState())));
    renderWithProviders(<Edite />);
    expect(value('first_name')).toBe('');
    seed();
    await flush();
    expect(value('first_name')).toBe('Dana');
    expect(value('twitter')).toBe('dana_x');
    expect(screen.getByTestId('edit-gender')).toHaveProp('value', 'Female');
    expect(screen.getByTestId('edit-birthdate')).toHaveProp('value', '12 April 1990');
    await save();
    // The arrival of the record must not count as an edit: the body equals the baseline, with its
    // nulls kept and no user name.
    expect(requests.sent[0].body).toEqual(UNTOUCHED);
  });

  it('refills every input from the record the member pulled to refresh, dropping unsaved edits', async () => {
    // Sets the last name apart from the seeded one, which tells a refill from the reloaded record
    // from a mere reset to the old values.
    reloads({ last_name: 'Reloaded' });
    renderWithProviders(<Edite />);
    typeEdits();
    fireEvent.press(screen.getByTestId('edit-gender-row-2'));
    act(() => refresh().onRefresh());
    // Checked before the flush, while the load is still pending; after it the flag must have
    // dropped.
    expect(refresh().refreshing).toBe(true);
    await flush();
    expect(refresh().refreshing).toBe(false);
    expect(value('first_name')).toBe('Dana');
    expect(value('twitter')).toBe('dana_x');
    expect(value('last_name')).toBe('Reloaded');
    expect(screen.getByTestId('edit-gender')).toHaveProp('value', 'Female');
    await save();
    expect(requests.sent.at(-1)?.body).toEqual({ ...UNTOUCHED, last_name: 'Reloaded' });
  });

  it('keeps the edits when the pull to refresh fails', async () => {
    expectConsoleError();
    // The rejected load brings no record to refill from, so the typed texts have to survive, and
    // the spinner must still stop.
    jest.spyOn(user, 'getUserProfile').mockRejectedValue(networkFailure());
    renderWithProviders(<Edite />);
    typeEdits();
    act(() => refresh().onRefresh());
    await flush();
    expect(refresh().refreshing).toBe(false);
    expect(value('first_name')).toBe('Daria');
    await save();
    expect(requests.sent.at(-1)?.body).toEqual({ ...UNTOUCHED, first_name: 'Daria', twitter: 'daria_x' });
  });

  it('refills the edited inputs from what the back end kept after a save', async () => {
    const kept = { ...UNTOUCHED, first_name: 'Daria', twitter: 'daria_x' };
    jest.spyOn(user, 'userChangeProfile').mockResolvedValue({ data: { data: kept } } as never);
    renderWithProviders(<Edite />);
    // The typed texts carry spaces and an at sign that the mocked reply lacks, so the inputs can
    // show the clean values only if they were refilled from that reply.
    type('first_name', '  Daria ');
    type('twitter', '@daria_x');
    await save();
    expect(value('first_name')).toBe('Daria');
    expect(value('twitter')).toBe('daria_x');
    await save();
    // The second save has to start from the refilled values, not from the texts typed before the
    // first one.
    expect((user.userChangeProfile as jest.Mock).mock.calls[1][0]).toMatchObject({
      first_name: 'Daria',
      twitter: 'daria_x',
    });
  });
});
