/*
 * Shows the account screen: profile, privacy switch, support contact, sign-out and account
 * deletion. Its data has two sources, the app server's user record and the sign-in account, and
 * either can lack values, so the texts have fallbacks. Changes don't happen here: the privacy
 * switch goes through useEditUser, and deletion through useDeleteAccount, whose state drives both
 * the delete button and the confirmation dialog. The screen itself mainly passes values and
 * callbacks between these hooks and its parts.
 */
import { useNavigation } from '@react-navigation/native';
import { KeyboardAvoidingView, Linking, ScrollView, StyleSheet, View } from 'react-native';

import { useLoggedInUser } from '@/api/user/useLoggedInUser';
import { AdminSettings } from '@/app/admin/AdminSettings';
import { useAuth } from '@/platform/auth/useAuth';
import { isIOS } from '@/platform/platformInfo';
import { settings } from '@/platform/settings';
import { Button } from '@/ui/button/Button';
import { log } from '@/ui/log/log';
import { colors } from '@/ui/palette/colors';
import { slate } from '@/ui/palette/slate';
import { Text } from '@/ui/text/Text';
import { Large } from '@/ui/text/variants';
import { SafeAreaWrapper } from '@/ui/views/SafeAreaWrapper';
import { ScreenHeader } from '@/ui/views/ScreenHeader';
import { TermsOfServiceLink } from '@/ui/views/TermsOfServiceLink';

import { AccountGlyph } from './AccountGlyph';
import { AccountSettingsHeader } from './AccountSettingsHeader';
import { AccountSettingsUserInfo } from './AccountSettingsUserInfo';
import { AppVersion } from './AppVersion';
import { ConfirmationModal } from './ConfirmationModal';
import { PrivacySetting } from './PrivacySetting';
import { SignOutButton } from './SignOutButton';
import { useDeleteAccount } from './useDeleteAccount';
import { useEditUser } from './useEditUser';

function openSupportMail() {
  // The subject has to be encoded because a URL can't hold a raw space; it becomes
  // Support%20Request.
  const address = `mailto:${settings.supportEmail}?subject=${encodeURIComponent('Support Request')}`;
  // openURL rejects when nothing on the device can handle the link. That is only logged, so the
  // user sees no message, but the rejection doesn't go unhandled.
  Linking.openURL(address).catch((error: unknown) => log.warn('Could not open the mail composer:', error));
}

export function AccountSettings() {
  const navigation = useNavigation();
  // May be null or undefined by its type, hence the optional access wherever it is read below.
  const { user } = useLoggedInUser();
  // Renamed because it is a different object from the server's user; only the phone number and
  // email are taken from it.
  const { user: authUser } = useAuth();
  // Gets the current record along with the job of changing it.
  const { editUser } = useEditUser(user);
  // Called here and not in the dialog, because the dialog is mounted only while it is shown,
  // whereas the typed confirmation text and the progress flag must be shared with the screen.
  const deletion = useDeleteAccount();

  // Replaces only null and undefined; an empty username would be shown as it is. Both the header
  // and the user details use this value.
  const username = user?.username ?? 'No username set';

  // The switch means public while the stored field means private, so the value is negated: turning
  // the switch on sends videosPrivateByDefault: false.
  const handlePrivacyChange = (isPublic: boolean) => {
    // The error toast is shown by the edit; the switch follows the optimistic answer back.
    editUser({ videosPrivateByDefault: !isPublic }).catch(() => {});
  };

  // The privacy switch negates the stored field a second time, so a stored false shows as on.
  // Admin settings appear only when the server record has isAdmin set. With "handled", a button in
  // the scroll view reacts to the first tap even while the keyboard is open. The dialog's visible
  // prop is fixed because mounting and unmounting it does the showing and hiding.
  return (
    <SafeAreaWrapper style={styles.screen}>
      <ScreenHeader
        leftIcons={[{ name: 'Back', icon: <AccountGlyph name="back" size={24} />, onPress: () => navigation.goBack() }]}
        icons={[
          {
            name: 'Following',
            icon: <AccountGlyph name="people" size={24} />,
            // Leads to the same screen as the "Follow Users" button further down.
            onPress: () => navigation.navigate('Following'),
          },
          {
            name: 'Settings',
            icon: <AccountGlyph name="gear" size={24} />,
            onPress: () => navigation.navigate('AccountSettings'),
          },
        ]}
      />
      <KeyboardAvoidingView style={styles.fill} behavior={isIOS ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {user?.isAdmin ? <AdminSettings showBecomeUser /> : null}
          <Button text="Follow Users" style={styles.follow} onPress={() => navigation.navigate('Following')} />
          <PrivacySetting value={!user?.videosPrivateByDefault} onValueChange={handlePrivacyChange} />
          <AccountSettingsHeader profileImageURL={user?.profileImageUri} playerName={username} />
          <AccountSettingsUserInfo
            userName={username}
            userPhone={authUser?.phoneNumber ?? 'No phone number set'}
            userEmail={authUser?.email ?? 'No email set'}
          />
          <View style={styles.support}>
            <Text>
              For support, including editing the above values, please contact{' '}
              <Text accessibilityRole="link" style={styles.link} onPress={openSupportMail}>
                {settings.supportEmail}
              </Text>
              .
            </Text>
            <AppVersion />
            <TermsOfServiceLink mode="block" />
          </View>
          <SignOutButton />
          <View style={styles.danger}>
            <Large style={styles.dangerTitle}>Danger Zone</Large>
            <Text style={styles.dangerNote}>These actions cannot be undone.</Text>
            <Button
              text="Delete Account"
              variant="destructive"
              isLoading={deletion.isDeleting}
              onPress={deletion.handleDeleteAccount}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {deletion.showConfirmationModal ? (
        <ConfirmationModal
          visible
          confirmationText={deletion.confirmationText}
          setConfirmationText={deletion.setConfirmationText}
          onConfirm={() => void deletion.handleConfirmDelete()}
          onCancel={deletion.handleCancelDelete}
          isConfirmDisabled={deletion.isConfirmButtonDisabled}
          isDeleting={deletion.isDeleting}
        />
      ) : null}
    </SafeAreaWrapper>
  );
}

/**
 * The content uses flexGrow and not flex, so it fills a tall screen but can still grow past a
 * short one and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: slate['slate-950'] },
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: 20 },
  follow: { marginBottom: 20 },
  support: { marginVertical: 24, gap: 4 },
  link: { textDecorationLine: 'underline', color: colors.bgBlue },
  danger: {
    marginTop: 30,
    padding: 20,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: slate['slate-700'],
    backgroundColor: slate['slate-900'],
    gap: 8,
  },
  dangerTitle: { color: slate['slate-100'] },
  dangerNote: { color: slate['slate-400'] },
});
