/*
 * Checks what the user service sends: method, path, query and body, with no server behind it. The
 * first group is a table run through itSendsEach. The second parses the sent URL back, so escaping
 * is judged by the value that arrives and not by its spelling. The avatar test depends on which
 * FormData the client finds when it loads, so it swaps the global first, then loads fresh copies
 * of the client and the service and captures the request in an adapter of its own.
 */
import { type InternalAxiosRequestConfig } from 'axios';

import type * as AxiosClientModule from '@/core/http/axiosClient';

import { API, itSendsEach, queryValue, recordRequests, REPLY_BODY } from './testing/recordRequests';
import type * as UserModule from './user';
import {
  changeFinancialUserPassword,
  changeUserPassword,
  deleteAvatar,
  getUserDescendants,
  getUserPartners,
  getUserProfile,
  getUsers,
  getUserTeam,
  setLanguage,
  userChangeProfile,
  userEmailChange,
} from './user';

const profile = {
  first_name: 'Ada',
  email: 'ada@example.test',
  last_name: 'Lovelace',
  sex: 1,
  birthdate: '1990-12-10',
  phone: '+380501234567',
  facebook: null,
  instagram: 'ada',
  telegram: null,
  viber: null,
  whatsapp: null,
  twitter: 'ada_x',
  vk: null,
  ok: null,
};
const passwords = { password: 'old-one', new_password: 'new-one', new_password_confirmation: 'new-one' };
const financial = {
  password: 'account',
  financial_password: 'old-fin',
  new_financial_password: 'new-fin',
  new_financial_password_confirmation: 'new-fin',
};
const emailChange = { email: 'ada@example.test', url: 'https://front.test/profile/account/email/change' };
/**
 * Already holds the "?" and the first parameter, so the expected paths below go on with "&".
 */
const descendants = 'user/partners/5/descendants/fast?includes=marketingProfile.periods';

describe('user service requests', () => {
  itSendsEach([
    { name: 'profile', call: () => getUserProfile(), method: 'GET', path: 'user/profile' },
    {
      name: 'profile update posts the form fields as they are',
      call: () => userChangeProfile(profile),
      method: 'POST',
      path: 'user/profile',
      body: profile,
    },
    {
      name: 'password change',
      call: () => changeUserPassword(passwords),
      method: 'POST',
      path: 'user/password/change',
      body: passwords,
    },
    {
      name: 'financial password change',
      call: () => changeFinancialUserPassword(financial),
      method: 'POST',
      path: 'user/financial-password/change',
      body: financial,
    },
    {
      name: 'e-mail change',
      call: () => userEmailChange(emailChange),
      method: 'POST',
      path: 'user/email/change',
      body: emailChange,
    },
    {
      name: 'members without a query: page 1 twice',
      call: () => getUsers(),
      method: 'GET',
      path: 'user/list?page=1&page[number]=1',
    },
    {
      name: 'members of page 3 searched by a text',
      call: () => getUsers({ page: 3, q: 'abc' }),
      method: 'GET',
      path: 'user/list?page=3&page[number]=3&filter[q]=abc',
    },
    {
      name: 'members of page 0: no page number',
      // The default of 1 comes from `??`, which replaces only null and undefined. So 0 survives
      // and is sent as page=0, while the separate check for 0 leaves out page[number].
      call: () => getUsers({ page: 0 }),
      method: 'GET',
      path: 'user/list?page=0',
    },
    {
      name: 'members with an empty search: no filter',
      call: () => getUsers({ page: 2, q: '' }),
      method: 'GET',
      path: 'user/list?page=2&page[number]=2',
    },
    {
      name: 'members searched by a text with "&" and a blank',
      call: () => getUsers({ q: 'a&b c' }),
      method: 'GET',
      path: 'user/list?page=1&page[number]=1&filter[q]=a%26b%20c',
    },
    { name: 'team of a member', call: () => getUserTeam(42), method: 'GET', path: 'users/42/team' },
    {
      name: 'language posts the one field',
      call: () => setLanguage('uk'),
      method: 'POST',
      path: 'user/profile/lang-code',
      body: { language_code: 'uk' },
    },
    {
      name: 'partner: id right behind the slash',
      call: () => getUserPartners(42),
      method: 'GET',
      path: 'user/partners/42',
    },
    {
      name: 'partner id from outside fills only its own segment',
      // Slashes and "?" are percent-encoded while dots stay as they are, so the whole id remains
      // one path segment and cannot start a query.
      call: () => getUserPartners('7/../../admin?x=1'),
      method: 'GET',
      path: 'user/partners/7%2F..%2F..%2Fadmin%3Fx%3D1',
    },
    {
      name: 'descendants below the member itself',
      // Without a parent the id serves twice: 5 fills the path segment and also the parent filter.
      // The next case keeps 5 in the path and puts 9 in the filter.
      call: () => getUserDescendants(5),
      method: 'GET',
      path: `${descendants}&filter[parent_id]=5&page[size]=50`,
    },
    {
      name: 'descendants below a parent, searched',
      call: () => getUserDescendants(5, 9, { searchedValue: 'abc' }),
      method: 'GET',
      path: `${descendants}&filter[parent_id]=9&page[size]=50&filter[q]=abc`,
    },
    {
      name: 'descendants with an empty search: no filter',
      call: () => getUserDescendants(5, null, { searchedValue: '' }),
      method: 'GET',
      path: `${descendants}&filter[parent_id]=5&page[size]=50`,
    },
    {
      name: 'avatar removal sends no body',
      call: () => deleteAvatar(),
      method: 'DELETE',
      path: 'user/profile/image',
    },
  ]);
});

describe('user search texts', () => {
  const { sendOne } = recordRequests();

  it.each([
    { name: '"&" stays in the value', text: 'a&b' },
    { name: 'a "+" stays a plus, not a blank', text: '1+1' },
    { name: 'blanks, "#" and "%"', text: ' a #1 100% ' },
    { name: 'a would-be second parameter', text: 'x&filter[parent_id]=1' },
  ])('$name arrives whole', async ({ text }) => {
    const members = await sendOne(() => getUsers({ q: text }));
    expect(queryValue(members.request.url, 'filter[q]')).toBe(text);
    // getUsers sends no parent filter of its own, so one found here could only have broken out of
    // the search text.
    expect(queryValue(members.request.url, 'filter[parent_id]')).toBeNull();
  });

  it.each([
    { name: '"&" and a blank', text: 'a&b c' },
    { name: 'a would-be parent filter', text: 'x&filter[parent_id]=1' },
  ])('descendant search: $name arrives whole', async ({ text }) => {
    const { request } = await sendOne(() => getUserDescendants(5, 9, { searchedValue: text }));
    expect(queryValue(request.url, 'filter[q]')).toBe(text);
    // getAll lists repeated parameters, so a second parent filter leaking from the text would show
    // as an extra element beside the call's own 9. The base address matters only when request.url
    // is relative, which the URL constructor would otherwise reject.
    expect(new URL(request.url, 'http://server.test').searchParams.getAll('filter[parent_id]')).toEqual([
      '9',
    ]);
  });
});

describe('avatar upload on a phone', () => {
  // Kept so that afterEach can put it back; otherwise later tests in this file would run with
  // React Native's class.
  const NodeFormData = globalThis.FormData;

  afterEach(() => {
    globalThis.FormData = NodeFormData;
    jest.restoreAllMocks();
  });

  it('posts one multipart part "image" streamed from the file URI', async () => {
    // React Native's FormData, present before the client loads as in the app: it carries file parts by URI
    // and the native networking layer writes the boundary.
    globalThis.FormData = require('react-native/Libraries/Network/FormData').default;
    const sent: InternalAxiosRequestConfig[] = [];

    // The static imports above loaded their modules before the swap. An isolated registry
    // evaluates the client and the service again, now with React Native's FormData as the global.
    await jest.isolateModulesAsync(async () => {
      const { http } = require('@/core/http/axiosClient') as typeof AxiosClientModule;
      const user = require('./user') as typeof UserModule;
      // Set on the isolated client only, so the shared instance keeps its adapter. It records the
      // config and answers 200, which lets the upload settle.
      http.defaults.adapter = async (config) => {
        sent.push(config);
        return { status: 200, statusText: '', headers: {}, config, data: REPLY_BODY };
      };
      const form = await user.buildAvatarForm('file:///data/user/cache/ImagePicker/3F2A.png');
      await user.changeAvatar(form);
      // Compares identity: the same form object must reach the adapter, not a copy or a serialised
      // body. It stands inside the callback because `form` is local to it.
      expect(sent[0]?.data).toBe(form);
    });

    expect(sent).toHaveLength(1);
    expect({ method: sent[0].method, url: sent[0].url }).toEqual({
      method: 'post',
      url: `${API}user/profile/image`,
    });
    // getParts belongs to React Native's FormData and not to the standard type, hence the cast.
    // The part is called photo.png although the file is 3F2A.png, so the name does not repeat the
    // one in the URI.
    expect((sent[0].data as { getParts(): unknown[] }).getParts()).toEqual([
      expect.objectContaining({
        fieldName: 'image',
        uri: 'file:///data/user/cache/ImagePicker/3F2A.png',
        name: 'photo.png',
        type: 'image/png',
      }),
    ]);
    // Only the start is matched, since the boundary is not written at this level.
    expect(String(sent[0].headers['Content-Type'])).toMatch(/^multipart\/form-data/);
  });
});
