import { useApolloClient } from '@apollo/client';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { GetLoggedInUserDocument, type GetLoggedInUserQuery } from '@/api/generated/graphql';
import { createUser } from '@/app/auth/createUser';
import { updateUsername } from '@/app/auth/updateUsername';
import { useAuth } from '@/app/auth/useAuth';
import { useUsername } from '@/app/account/useUsername';
import { isIOS } from '@/platform/platformInfo';
import { showNativeAlert } from '@/ui/alerts/showNativeAlert';
import { Button } from '@/ui/button/Button';
import { Input } from '@/ui/input/Input';
import { log } from '@/ui/log/log';
import { ActivityIndicator } from '@/ui/views/ActivityIndicator';
import { TermsOfServiceLink } from '@/ui/views/TermsOfServiceLink';

import { LoginStackContainer } from './LoginStackContainer';
import { loginStyles } from './loginStyles';
import { EmailInput } from './EmailInput';
import { useEmailValidation } from './useEmailValidation';
import { useSignInNavigation } from './useSignInNavigation';

const NEW_PASSWORD_HINT = isIOS ? 'new-password' : 'password';

export function Signup() {
  const navigation = useSignInNavigation();
  const client = useApolloClient();
  const { setAuthenticationStatus } = useAuth();
  const emailField = useEmailValidation();
  const { email, error, validate } = emailField;
  const { username, setUsername, exists, loading: checking, checkUsernameExists } = useUsername();
  const [password, setPassword] = useState('');
  const [isLoading, setIsLoading] = useState(false);

  const serverUsername = async (): Promise<string | undefined> => {
    try {
      const { data } = await client.query<GetLoggedInUserQuery>({
        query: GetLoggedInUserDocument,
        fetchPolicy: 'network-only',
      });
      return data?.getLoggedInUser?.username || undefined;
    } catch (failure) {
      log.warn('Loading the new server user failed:', failure);
      return undefined;
    }
  };

  const handleSignup = async () => {
    Keyboard.dismiss();
    if (error || exists || !validate()) return;
    setIsLoading(true);
    try {
      await createUser(email, password);
      // Forces a fresh token, so the server sees the chosen name.
      await updateUsername(username);
      // Another account's session or a stale token would otherwise pass as this one.
      if ((await serverUsername()) !== username) throw new Error('Error creating user');
      setAuthenticationStatus('loggedIn');
    } catch (failure) {
      log.error('Error in handleSignup:', failure);
      showNativeAlert('Something went wrong...', failure instanceof Error ? failure.message : String(failure));
    } finally {
      setIsLoading(false);
    }
  };

  return (
    <LoginStackContainer isLoading={isLoading}>
      <EmailInput field={emailField} style={loginStyles.field} />
      <Input
        placeholder="Username"
        autoCapitalize="none"
        autoComplete="username"
        textContentType="username"
        value={username}
        onChangeText={setUsername}
        onBlur={checkUsernameExists}
        error={exists}
        helperText={exists ? 'Username already taken' : undefined}
        right={checking ? <ActivityIndicator size="small" /> : undefined}
        style={loginStyles.field}
      />
      <Input
        placeholder="Password"
        secureTextEntry
        autoCapitalize="none"
        autoComplete={NEW_PASSWORD_HINT}
        textContentType={isIOS ? 'newPassword' : 'password'}
        value={password}
        onChangeText={setPassword}
        style={loginStyles.field}
      />
      <Button text="Sign Up" isLoading={isLoading} style={loginStyles.button} onPress={handleSignup} />
      <TermsOfServiceLink mode="inline" />
      <Button variant="link" size="sm" text="Already have an account? Log in" onPress={() => navigation.navigate('Login')} />
    </LoginStackContainer>
  );
}
