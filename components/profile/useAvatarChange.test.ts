/*
 * Runs `useAvatarChange` against the app's http client and user store, with the picker, the image
 * library, the form builder and the network adapter replaced. A pick passes from the mocked picker
 * through the real `avatarPicture` code to the adapter, which records the request in `sent` and
 * replies with `answer`. The tests then check `sent`, the store and the hook's result. All of them
 * share that state, so `beforeEach` has to reset it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { http } from '@/core/http/axiosClient';
import { initialUserState, UserStore } from '@/core/stores/UserStore';
import { expectConsoleError } from '@/test/consoleGuard';
import { createProviders } from '@/test/renderWithProviders';

import { AVATAR_QUALITY, AVATAR_WIDTH, PICTURE_SOURCE } from './avatarPicture';
import { useAvatarChange } from './useAvatarChange';

// Permissions are granted by default. `launchCameraAsync` has no default result, here or in
// `beforeEach`, so a test that gets as far as the camera must arrange one.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

/**
 * Kept out of the factory below: Jest hoists `jest.mock` above these constants, so `beforeEach`
 * hands them to `manipulate` instead.
 */
const resize = jest.fn();
const saveAsync = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

// The phone's form, as the part it carries: the client sends it as it is given.
jest.mock('@/core/services/avatarForm', () => {
  // The real helper is loaded, so the expected names follow its rule: a `.jpg` uri gives
  // `photo.jpg` and `image/jpg`.
  const { avatarExtension } = jest.requireActual('@/core/services/avatarExtension');
  return {
    buildAvatarForm: async (uri: string) => ({
      image: { uri, name: `photo.${avatarExtension(uri)}`, type: `image/${avatarExtension(uri)}` },
    }),
  };
});

/** The "image" part as the server would read it: a JSON body, or axios's form of the object's fields. */
function partOf(data: unknown): unknown {
  if (typeof data === 'string') return (JSON.parse(data) as { image?: unknown }).image;
  if (data instanceof FormData) {
    // Axios flattens nested objects into bracketed names, so the `uri` inside `image` arrives as
    // `image[uri]`.
    const field = (name: string) => data.get(`image[${name}]`);
    return data.has('image[uri]') ? { uri: field('uri'), name: field('name'), type: field('type') } : undefined;
  }
  // Any other body, a missing one included, counts as having no image part.
  return undefined;
}

type Sent = { method: string; url: string; part: unknown };
const sent: Sent[] = [];
/**
 * Read when a request arrives, so a test can replace it any time before it acts.
 */
let answer: { status: number; body: unknown } = { status: 200, body: {} };
const STORED = { links: { preview: 'https://cdn.example/avatars/2.jpg' } };

beforeEach(() => {
  sent.length = 0;
  answer = { status: 200, body: { data: STORED } };
  // The store outlives a single test; this puts the initial fields back, including the null
  // `image` that the failed upload is checked against.
  UserStore.update((user) => Object.assign(user, initialUserState(), { id: 2, username: 'demo' }));
  // `resize` returns nothing here, which is enough because `optimizeImage` calls it as a statement
  // and goes on with the context itself.
  jest.mocked(ImageManipulator.manipulate).mockReturnValue({
    resize,
    renderAsync: async () => ({ saveAsync }),
  } as unknown as ReturnType<typeof ImageManipulator.manipulate>);
  // The optimised file ends in `.jpg` and the picked one in `.png`, so the uploaded part shows
  // which of the two was sent.
  saveAsync.mockResolvedValue({ uri: 'file:///cache/manipulated/1.jpg' });
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///cache/picked/3F2A.png' }],
  } as ImagePicker.ImagePickerResult);
  // Only the network step is swapped: the client's body transforms still run before it, which is
  // why `partOf` has to read the transformed data.
  http.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    sent.push({ method: (config.method ?? '').toUpperCase(), url: config.url ?? '', part: partOf(config.data) });
    const response = { status: answer.status, data: answer.body, statusText: '', headers: {}, config };
    // Axios checks the status inside its own adapters, so this one must throw by itself. The
    // response goes along so that the message in its body can be read.
    if (answer.status >= 400) {
      throw new AxiosError('failed', 'ERR_BAD_REQUEST', config, null, response as AxiosResponse);
    }
    return response;
  };
});

/**
 * `onUploadStart` stands where `AvatarChange` passes the function that closes its sheet.
 */
function mount() {
  const onUploadStart = jest.fn();
  const hook = renderHook(() => useAvatarChange(onUploadStart), { wrapper: createProviders().Providers });
  return { ...hook, onUploadStart };
}

describe('changing the avatar', () => {
  it('uploads the picture at 800 wide as JPEG and shows the stored one everywhere at once', async () => {
    const { result, onUploadStart } = mount();
    // The awaited `act` lets the whole pick and its state updates finish, so the checks below see
    // the final state.
    await act(() => result.current.pick(PICTURE_SOURCE.GALLERY));

    expect(resize).toHaveBeenCalledWith({ width: AVATAR_WIDTH });
    expect(saveAsync).toHaveBeenCalledWith({ compress: AVATAR_QUALITY, format: 'jpeg' });
    // Comparing the whole array also proves that exactly one request went out.
    expect(sent).toEqual([
      {
        method: 'POST',
        url: expect.stringMatching(/\/api\/v1\/user\/profile\/image$/),
        part: { uri: 'file:///cache/manipulated/1.jpg', name: 'photo.jpg', type: 'image/jpg' },
      },
    ]);
    expect(onUploadStart).toHaveBeenCalledTimes(1);
    expect(UserStore.getState().image).toEqual(STORED);
    expect(result.current.uploading).toBe(false);
  });

  it('sends the picked picture itself, with its own extension, when optimising fails', async () => {
    expectConsoleError();
    // `optimizeImage` catches this rejection and returns the picked uri, hence the `.png` part
    // below.
    saveAsync.mockRejectedValueOnce(new Error('no codec'));
    const { result } = mount();
    await act(() => result.current.pick(PICTURE_SOURCE.GALLERY));
    expect(sent[0].part).toEqual({ uri: 'file:///cache/picked/3F2A.png', name: 'photo.png', type: 'image/png' });
  });

  // The two cases leave `pickPicture` at different points, before and after the camera opens, and
  // both end in null.
  it.each([
    {
      name: 'a refused permission',
      arrange: () =>
        jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValueOnce({
          granted: false,
        } as Awaited<ReturnType<typeof ImagePicker.requestCameraPermissionsAsync>>),
    },
    {
      name: 'a cancelled camera',
      arrange: () =>
        jest
          .mocked(ImagePicker.launchCameraAsync)
          .mockResolvedValueOnce({ canceled: true, assets: null } as ImagePicker.ImagePickerResult),
    },
  ])('$name sends nothing and keeps the sheet open', async ({ arrange }) => {
    arrange();
    const { result, onUploadStart } = mount();
    await act(() => result.current.pick(PICTURE_SOURCE.CAMERA));
    expect(sent).toEqual([]);
    expect(onUploadStart).not.toHaveBeenCalled();
  });

  it('shows the failure of an upload for 3 seconds and keeps the old picture', async () => {
    // Switched on before the hook runs, so the timer that clears the error is on the fake clock.
    // The `finally` restores real time even when a check fails.
    jest.useFakeTimers();
    try {
      expectConsoleError();
      answer = { status: 422, body: { message: 'The image is too large.' } };
      const { result } = mount();
      await act(() => result.current.pick(PICTURE_SOURCE.GALLERY));
      expect(result.current.error).toBe('The image is too large.');
      expect(UserStore.getState().image).toBeNull();
      act(() => jest.advanceTimersByTime(3000));
      expect(result.current.error).toBe('');
    } finally {
      jest.useRealTimers();
    }
  });

  it('removal drops the picture from the member record', async () => {
    // The reset leaves `image` null, so without a stored picture the last check would pass even if
    // nothing were removed.
    UserStore.update((user) => {
      user.image = STORED;
    });
    const { result } = mount();
    await act(() => result.current.remove());
    expect(sent.map((r) => r.method)).toEqual(['DELETE']);
    expect(UserStore.getState().image).toBeNull();
  });
});
