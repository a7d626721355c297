/*
 * Runs the member's picture changes and reports their progress and errors to the calling
 * component. A pick goes through the picker, then the upload mutation, which shrinks the image,
 * sends it and writes the reply's image to UserStore; a removal clears that same store field once
 * the delete call resolves. Both mutations share one busy check, so neither starts while the other
 * runs. Failures of either mutation end in one error text that clears itself, while a picker
 * failure is only logged.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { failureMessage } from '@/core/http/handleApiError';
import { logFailure } from '@/core/http/logFailure';
import { activeTranslations } from '@/core/i18n/activeTranslations';
import { t } from '@/core/i18n/t';
import { useGuardedMutation } from '@/core/query/useGuardedMutation';
import { buildAvatarForm, changeAvatar, deleteAvatar } from '@/core/services/user';
import { UserStore } from '@/core/stores/UserStore';

import { optimizeImage, pickPicture, type PictureSource } from './avatarPicture';

const ERROR_MS = 3000;

async function uploadPicture(uri: string): Promise<void> {
  const optimized = await optimizeImage(uri);
  const reply = await changeAvatar(await buildAvatarForm(optimized));
  const image = reply.data?.data;
  // Thrown before the store is touched, so a reply without a preview link keeps the old picture
  // and ends in the upload's onError.
  if (!image?.links?.preview) throw new Error('The upload reply holds no picture');
  UserStore.update((user) => {
    user.image = image;
  });
}

async function removePicture(): Promise<void> {
  await deleteAvatar();
  UserStore.update((user) => {
    user.image = null;
  });
}

/**
 * Picking, uploading and removing the member's picture, one change at a time. A stored picture goes into
 * UserStore at once, so every avatar of the member (the home header among them) shows it without waiting for a
 * profile reload.
 */
export function useAvatarChange(onUploadStart: () => void) {
  const [error, setError] = useState('');
  const errorTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const upload = useGuardedMutation({ mutationFn: uploadPicture, meta: { failureLog: '[ERROR - changeAvatar]' } });
  const removal = useGuardedMutation({ mutationFn: removePicture, meta: { failureLog: '[ERROR - deleteAvatar]' } });
  const { send: sendUpload, isRunning: uploadRunning } = upload;
  const { send: sendRemoval, isRunning: removalRunning } = removal;

  // The ref is read at unmount, not at mount, so the timer cleared is the latest one.
  useEffect(() => () => clearTimeout(errorTimer.current), []);

  const showError = useCallback((text: string) => {
    setError(text);
    // Without this an older timer would blank a newer message: errors at 0 ms and 2000 ms would
    // both vanish at 3000, whereas now the second stays until 5000.
    clearTimeout(errorTimer.current);
    errorTimer.current = setTimeout(() => setError(''), ERROR_MS);
  }, []);

  const busy = useCallback(() => uploadRunning() || removalRunning(), [uploadRunning, removalRunning]);

  const pick = useCallback(
    async (source: PictureSource) => {
      if (busy()) return;
      let uri: string | null;
      try {
        uri = await pickPicture(source);
      } catch (failure) {
        logFailure('[ERROR - pickPicture]', failure);
        return;
      }
      // Asked again because another change may have started while the picker was open. A null uri
      // means nothing was picked, and then onUploadStart must not fire.
      if (uri === null || busy()) return;
      onUploadStart();
      await sendUpload(uri, {
        onSuccess: () => setError(''),
        onError: (failure) => {
          const translations = activeTranslations();
          showError(
            failureMessage(failure, translations, t('system.errors.undefined_error', translations, 'Undefined error')),
          );
        },
      });
    },
    [busy, onUploadStart, sendUpload, showError],
  );

  const remove = useCallback(async () => {
    if (busy()) return;
    await sendRemoval(undefined, {
      onError: (failure) => showError(failureMessage(failure, activeTranslations(), 'Undefined error')),
    });
  }, [busy, sendRemoval, showError]);

  return { uploading: upload.isSending, removing: removal.isSending, error, pick, remove };
}
