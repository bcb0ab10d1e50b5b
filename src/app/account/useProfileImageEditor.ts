/*
 * Carries a new profile picture from the photo library to the user's stored address.
 * `handleEditPress` keeps the picked file and opens the confirmation; `handleSave` asks for an
 * upload link, PUTs the file to it and only then records the address. A failure is logged and
 * shown as an alert, and it leaves the pick and the confirmation as they were, so saving can be
 * tried again without picking anew.
 */
import { useCallback, useState } from 'react';

import { useEditProfileImageUriMutation, useGetProfileImageUploadLinkMutation } from '@/api/generated/graphql';
import { showAlert } from '@/ui/alerts/showAlert';
import { log } from '@/ui/log/log';

import type { PickedImage } from './PickedImage';
import { prepareAdditionalHeaders } from './prepareAdditionalHeaders';
import { selectImageFromLibrary } from './selectImageFromLibrary';
import { uploadImageFile } from './uploadImageFile';

/**
 * Stands for having no pick. Because it is one shared object, resetting twice sets the same state
 * and causes no further change.
 */
const EMPTY_PICKED_IMAGE: PickedImage = { uri: '', mimeType: '', fileExt: '', fileName: '' };

/**
 * Covers both the link and the error answer in one shape with optional fields, so `handleSave` has
 * to check what it got before using it.
 */
interface LinkValue {
  __typename?: string;
  uploadUrl?: string;
  headers?: { key: string; value: string }[] | null;
  error?: { __typename?: string } | null;
}

function describe(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** Picks a new profile picture, uploads it through a signed link and stores its address. */
export function useProfileImageEditor() {
  const [picked, setPicked] = useState<PickedImage>(EMPTY_PICKED_IMAGE);
  const [showConfirmation, setShowConfirmation] = useState(false);
  const [loading, setLoading] = useState(false);
  const [getUploadLink] = useGetProfileImageUploadLinkMutation();
  const [editProfileImageUri] = useEditProfileImageUriMutation();

  const handleEditPress = useCallback(async () => {
    let image: PickedImage | null;
    try {
      image = await selectImageFromLibrary();
    } catch (error) {
      log.error(`Error w/ profile image: ${describe(error)}`);
      showAlert('imageUpload');
      return;
    }
    if (image) {
      setPicked(image);
      setShowConfirmation(true);
    } else {
      // A picture from an earlier pick would stay on display without a way to save it.
      setPicked(EMPTY_PICKED_IMAGE);
      setShowConfirmation(false);
    }
  }, []);

  const handleSave = useCallback(async () => {
    setLoading(true);
    try {
      // An empty extension becomes undefined, which leaves the variable out of the request.
      const { data } = await getUploadLink({ variables: { fileExt: picked.fileExt || undefined } });
      const value = data?.getProfileImageUploadLink?.value as LinkValue | undefined;
      if (!value) throw new Error('The server gave no upload link');
      // Either sign marks an error answer. The inner type name is the more specific message, with
      // the outer one as the fallback.
      if (value.__typename === 'GetProfileUploadLinkErrors' || value.error) {
        throw new Error(value.error?.__typename ?? 'GetProfileUploadLinkErrors');
      }
      if (!value.uploadUrl) throw new Error('The upload link has no address');
      const headers = prepareAdditionalHeaders(value.headers ?? []);
      const storedAddress = value.uploadUrl.split('?')[0];
      const uploaded = await uploadImageFile(picked.uri, value.uploadUrl, picked.mimeType, headers);
      // `uploadImageFile` reports failure as false and does not throw, so the address is recorded
      // only on true. The throw further down turns false into the same log and alert as other
      // failures.
      if (uploaded) {
        await editProfileImageUri({ variables: { profileImageUri: storedAddress } });
        setShowConfirmation(false);
      }
      setLoading(false);
      if (!uploaded) throw new Error('Upload failure');
    } catch (error) {
      log.error(`Error w/ profile image: ${describe(error)}`);
      showAlert('imageUpload');
      setLoading(false);
    }
  }, [picked, getUploadLink, editProfileImageUri]);

  // Drops the pick only; the confirmation stays open unless the caller closes it with
  // `setShowConfirmation`.
  const resetImage = useCallback(() => setPicked(EMPTY_PICKED_IMAGE), []);

  return {
    newProfileImageURI: picked.uri,
    showConfirmation,
    setShowConfirmation,
    handleEditPress,
    handleSave,
    resetImage,
    loading,
  };
}
