import { useCallback, useEffect, useRef, useState } from 'react';

import { failureMessage } from '@/core/http/handleApiError';
import { logFailure } from '@/core/http/logFailure';
import { activeTranslations } from '@/core/i18n/activeTranslations';
import { t } from '@/core/i18n/t';
import { buildAvatarForm, changeAvatar, deleteAvatar } from '@/core/services/user';
import { UserStore } from '@/core/stores/UserStore';

import { optimizeImage, pickPicture, type PictureSource } from './avatarPicture';

const ERROR_MS = 3000;

/**
 * Picking, uploading and removing the member's picture. A stored picture goes into UserStore at once, so
 * every avatar of the member (the home header among them) shows it without waiting for a profile reload.
 */
export function useAvatarChange(onUploadStart: () => void) {
  const [uploading, setUploading] = useState(false);
  const [removing, setRemoving] = useState(false);
  const [error, setError] = useState('');
  const alive = useRef(true);
  const busy = useRef(false);
  const errorTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(errorTimer.current);
    };
  }, []);

  const showError = useCallback((text: string) => {
    setError(text);
    clearTimeout(errorTimer.current);
    errorTimer.current = setTimeout(() => {
      if (alive.current) setError('');
    }, ERROR_MS);
  }, []);

  const upload = useCallback(
    async (uri: string) => {
      onUploadStart();
      try {
        const optimized = await optimizeImage(uri);
        const reply = await changeAvatar(await buildAvatarForm(optimized));
        const image = reply.data?.data;
        if (!image?.links?.preview) throw new Error('The upload reply holds no picture');
        UserStore.update((user) => {
          user.image = image;
        });
        if (alive.current) setError('');
      } catch (failure) {
        logFailure('[ERROR - changeAvatar]', failure);
        if (alive.current) {
          const translations = activeTranslations();
          showError(
            failureMessage(
              failure,
              translations,
              t('system.errors.undefined_error', translations, 'Undefined error'),
            ),
          );
        }
      }
    },
    [onUploadStart, showError],
  );

  const pick = useCallback(
    async (source: PictureSource) => {
      if (busy.current) return;
      let uri: string | null;
      try {
        uri = await pickPicture(source);
      } catch (failure) {
        logFailure('[ERROR - pickPicture]', failure);
        return;
      }
      if (uri === null || busy.current) return;
      busy.current = true;
      setUploading(true);
      try {
        await upload(uri);
      } finally {
        busy.current = false;
        if (alive.current) setUploading(false);
      }
    },
    [upload],
  );

  const remove = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setRemoving(true);
    try {
      await deleteAvatar();
      UserStore.update((user) => {
        user.image = null;
      });
    } catch (failure) {
      logFailure('[ERROR - deleteAvatar]', failure);
      if (alive.current) showError(failureMessage(failure, activeTranslations(), 'Undefined error'));
    } finally {
      busy.current = false;
      if (alive.current) setRemoving(false);
    }
  }, [showError]);

  return { uploading, removing, error, pick, remove };
}
