/*
 * Deletes the signed-in account behind a typed confirmation. `handleDeleteAccount` opens the
 * dialog, the typed text enables the button, and `handleConfirmDelete` deletes on the server, then
 * empties the Apollo cache and then signs out. Cancelling and confirming both clear the text, so
 * the next opening starts unconfirmed.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';

import { useDeleteUserMutation } from '@/api/generated/graphql';
import { useAuth } from '@/platform/auth/useAuth';
import { showNativeAlert } from '@/ui/alerts/showNativeAlert';
import { log } from '@/ui/log/log';

const CONFIRMATION_WORD = 'delete';

export function useDeleteAccount() {
  const client = useApolloClient();
  const { logOut } = useAuth();
  const [deleteUser] = useDeleteUserMutation();
  const [isDeleting, setIsDeleting] = useState(false);
  const [showConfirmationModal, setShowConfirmationModal] = useState(false);
  const [confirmationText, setConfirmationText] = useState('');

  const isConfirmButtonDisabled = confirmationText.toLowerCase() !== CONFIRMATION_WORD;

  const handleDeleteAccount = useCallback(() => setShowConfirmationModal(true), []);

  const handleCancelDelete = useCallback(() => {
    setShowConfirmationModal(false);
    setConfirmationText('');
  }, []);

  const handleConfirmDelete = useCallback(async () => {
    // Repeats the button's check, so a call made by another route still deletes nothing. `DELETE`
    // passes, while `delete` with a trailing space does not.
    if (confirmationText.toLowerCase() !== CONFIRMATION_WORD) return;
    setIsDeleting(true);
    setShowConfirmationModal(false);
    // Separates a refused deletion from a failure after it: once true, an error from `clearStore`
    // or `logOut` must not be reported as a failed deletion.
    let deleted = false;
    try {
      await deleteUser();
      deleted = true;
      await client.clearStore();
      await logOut();
      showNativeAlert('Account Deleted', 'Your account has been successfully deleted.');
    } catch (error) {
      log.error('Error deleting account:', error);
      if (deleted) {
        // The server no longer has the account; saying the deletion failed would be untrue.
        showNativeAlert(
          'Account Deleted',
          'Your account has been deleted, but signing out failed. Please close and reopen the app.',
        );
      } else {
        showNativeAlert('Error', 'Failed to delete account. Please try again or contact support.');
      }
    } finally {
      setIsDeleting(false);
      setConfirmationText('');
    }
  }, [confirmationText, deleteUser, client, logOut]);

  return {
    handleDeleteAccount,
    isDeleting,
    showConfirmationModal,
    confirmationText,
    setConfirmationText,
    handleConfirmDelete,
    handleCancelDelete,
    isConfirmButtonDisabled,
  };
}
