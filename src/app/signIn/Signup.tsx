/*
 * Makes a new account and its player in one submit. The order is fixed: local checks, the server's
 * check of the name, createUser, makePlayer, and only then the loggedIn status. How far the
 * sequence came decides the clean-up, since a failure after createUser leaves an account behind
 * that has to be signed out. Username errors come from the blur lookup in useUsername and from the
 * check made on submit, and both show in the same field.
 */
import { useApolloClient } from '@apollo/client';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useUsername } from '@/app/account/useUsername';
import { createUser } from '@/app/auth/createUser';
import { useAuth } from '@/platform/auth/useAuth';
import { isIOS, isWeb } from '@/platform/platformInfo';
import { showNativeAlert } from '@/ui/alerts/showNativeAlert';
import { Button } from '@/ui/button/Button';
import { Input } from '@/ui/input/Input';
import { log } from '@/ui/log/log';
import { ActivityIndicator } from '@/ui/views/ActivityIndicator';
import { TermsOfServiceLink } from '@/ui/views/TermsOfServiceLink';

import { checkNewUsername } from './checkNewUsername';
import { EmailInput } from './EmailInput';
import { LoginStackContainer } from './LoginStackContainer';
import { loginStyles } from './loginStyles';
import { makePlayer } from './makePlayer';
import { useEmailValidation } from './useEmailValidation';
import { useSignInNavigation } from './useSignInNavigation';

/**
 * Autofill hint for the password field; the iOS value marks it as a place for a fresh password
 * rather than a saved one.
 */
const NEW_PASSWORD_HINT = isIOS ? 'new-password' : 'password';

export function Signup() {
  const navigation = useSignInNavigation();
  const client = useApolloClient();
  const { setAuthenticationStatus, logOut } = useAuth();
  const emailField = useEmailValidation();
  const { email, error, validate } = emailField;
  const { username, setUsername, exists, loading: checking, checkUsernameExists } = useUsername();
  const [usernameProblem, setUsernameProblem] = useState<string | null>(null);
  const [password, setPassword] = useState('');
  const [isLoading, setIsLoading] = useState(false);

  const handleSignup = async () => {
    Keyboard.dismiss();
    // Here exists reflects the lookup made on blur, so a name submitted with Enter straight from
    // the field may not have been looked up yet; checkNewUsername below catches that case.
    if (error || exists || !validate()) return;
    setIsLoading(true);
    // Tells the catch block how far the sequence came. It is declared outside the try so that the
    // catch can read it.
    let created = false;
    try {
      const name = username.trim();
      // Checked before the account exists: an account the server then gives no player is stranded.
      const problem = await checkNewUsername(client, name);
      if (problem) {
        // Shown under the field rather than as an alert; the finally block brings the form back
        // after the return.
        setUsernameProblem(problem);
        return;
      }
      await createUser(email, password);
      // Has to follow the await: if createUser rejects, the flag stays false and the catch block
      // signs nobody out.
      created = true;
      await makePlayer(client, name);
      // Comes last, so a rejected makePlayer leaves the status as it was.
      setAuthenticationStatus('loggedIn');
    } catch (failure) {
      log.error('Error in handleSignup:', failure);
      // The account stays; signed out, its next sign-in finishes making the player.
      if (created)
        await logOut().catch((signOutFailure: unknown) =>
          log.warn('Sign-out after a failed sign-up failed:', signOutFailure),
        );
      // Waits for the sign-out above to settle. A rejected sign-out is only logged, so the alert
      // still tells the first failure.
      showNativeAlert('Something went wrong...', failure instanceof Error ? failure.message : String(failure));
    } finally {
      setIsLoading(false);
    }
  };

  // Web forms submit on Enter; a phone's return key only closes the keyboard.
  const submitOnEnter = isWeb ? () => void handleSignup() : undefined;

  return (
    <LoginStackContainer isLoading={isLoading}>
      <EmailInput field={emailField} style={loginStyles.field} onSubmitEditing={submitOnEnter} />
      <Input
        placeholder="Username"
        autoCapitalize="none"
        autoComplete="username"
        textContentType="username"
        value={username}
        onChangeText={(text) => {
          setUsername(text);
          // Drops the verdict on the earlier text; without this the field would stay marked after
          // the name was changed.
          setUsernameProblem(null);
        }}
        onBlur={checkUsernameExists}
        error={exists || usernameProblem !== null}
        helperText={exists ? 'Username already taken' : (usernameProblem ?? undefined)}
        right={checking ? <ActivityIndicator size="small" /> : undefined}
        style={loginStyles.field}
        onSubmitEditing={submitOnEnter}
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
        onSubmitEditing={submitOnEnter}
      />
      <Button text="Sign Up" isLoading={isLoading} style={loginStyles.button} onPress={handleSignup} />
      <TermsOfServiceLink mode="inline" />
      <Button
        variant="link"
        size="sm"
        text="Already have an account? Log in"
        onPress={() => navigation.navigate('Login')}
      />
    </LoginStackContainer>
  );
}
