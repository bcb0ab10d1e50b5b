/*
 * Lets the user change their name and shows phone and email as read-only fields. The typed text
 * lives in useUsername; leaving the field asks whether the name is taken, and the answer marks the
 * field and stops handleSave. Saving sends the mutation and then asks the server for the user
 * again before a toast reports success. A failure on the way ends in a native alert.
 */
import { useApolloClient } from '@apollo/client';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { GetLoggedInUserDocument, type GetLoggedInUserQuery, useEditUserMutation } from '@/api/generated/graphql';
import { showNativeAlert } from '@/ui/alerts/showNativeAlert';
import { Button } from '@/ui/button/Button';
import { Input } from '@/ui/input/Input';
import { log } from '@/ui/log/log';
import { slate } from '@/ui/palette/slate';
import { Large } from '@/ui/text/variants';
import { ActivityIndicator } from '@/ui/views/ActivityIndicator';

import { AccountGlyph } from './AccountGlyph';
import { useUsername } from './useUsername';

interface AccountSettingsUserInfoProps {
  userName: string;
  userPhone: string;
  userEmail: string;
}

export function AccountSettingsUserInfo({ userName, userPhone, userEmail }: AccountSettingsUserInfoProps) {
  const client = useApolloClient();
  const [sendEditUser] = useEditUserMutation();
  // Seeded once: later changes of the name elsewhere do not overwrite what is being typed.
  const { username, setUsername, exists, loading: checking, checkUsernameExists } = useUsername(userName);
  const [isLoading, setIsLoading] = useState(false);
  // Decides whether the buttons show. With userName 'shark', typing 'sharks' gives true, while
  // 'shark' and '' give false, so setUsername('') is enough to put the buttons away.
  const changed = username !== '' && username !== userName;

  // 'network-only' makes the query go to the server instead of being answered from the cache. A
  // failed query and an absent or empty name all come back as undefined, so handleSave has one
  // case to test.
  const fetchServerUsername = async (): Promise<string | undefined> => {
    try {
      const { data } = await client.query<GetLoggedInUserQuery>({
        query: GetLoggedInUserDocument,
        fetchPolicy: 'network-only',
      });
      return data?.getLoggedInUser?.username || undefined;
    } catch {
      return undefined;
    }
  };

  const handleSave = async () => {
    // The Save button is not disabled for a taken name, so the press is stopped here.
    if (exists || !changed) return;
    setIsLoading(true);
    try {
      await sendEditUser({ variables: { username } });
      // A resolved mutation alone does not count as success. Throwing here sends an unconfirmed
      // save through the same catch as a failed mutation.
      if (!(await fetchServerUsername())) throw new Error('Error updating user');
      Toast.show({ type: 'success', text1: 'Success!' });
    } catch (failure) {
      log.warn('Saving the username failed:', failure);
      // An empty name makes `changed` false, so the buttons go away together with the rejected
      // text.
      setUsername('');
      showNativeAlert('Something went wrong', failure instanceof Error ? failure.message : String(failure));
    } finally {
      setIsLoading(false);
    }
  };

  return (
    <View style={styles.section}>
      <Large>My Information</Large>
      <Input
        label="Name"
        clearable={false}
        autoCapitalize="none"
        autoComplete="username"
        textContentType="username"
        value={username}
        onChangeText={setUsername}
        onBlur={() => {
          // An emptied field or the user's own name, which naturally exists already, is not looked
          // up.
          if (changed) checkUsernameExists();
        }}
        error={exists}
        helperText={exists ? 'Username already taken' : undefined}
        right={
          checking ? (
            <ActivityIndicator size="small" />
          ) : (
            <AccountGlyph name="pencil" size={16} color={slate['slate-400']} />
          )
        }
      />
      <Input label="Phone" value={userPhone} editable={false} clearable={false} />
      <Input label="Email" value={userEmail} editable={false} clearable={false} />
      {changed ? (
        <View style={styles.buttons}>
          <Button text="Cancel" variant="secondary" style={styles.button} onPress={() => setUsername('')} />
          <Button text="Save Changes" isLoading={isLoading} style={styles.button} onPress={handleSave} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 16 },
  button: { flex: 1 },
});
