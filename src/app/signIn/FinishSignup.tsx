/*
 * Collects a username for an account that already exists and turns it into a player. Continue
 * checks the trimmed name, then makes the player, then sets the status to loggedIn; a refusal or
 * an exception ends the sequence before that last step. The field's error has two sources: the
 * lookup in useUsername, started on blur, and the problem state, set on submit.
 */
import { useApolloClient } from '@apollo/client';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useUsername } from '@/app/account/useUsername';
import { useAuth } from '@/platform/auth/useAuth';
import { isWeb } from '@/platform/platformInfo';
import { showNativeAlert } from '@/ui/alerts/showNativeAlert';
import { Button } from '@/ui/button/Button';
import { Input } from '@/ui/input/Input';
import { log } from '@/ui/log/log';
import { H2, Muted } from '@/ui/text/variants';
import { ActivityIndicator } from '@/ui/views/ActivityIndicator';

import { checkNewUsername } from './checkNewUsername';
import { LoginStackContainer } from './LoginStackContainer';
import { loginStyles } from './loginStyles';
import { makePlayer } from './makePlayer';

/**
 * Shown in place of the sign-in form while the signed-in account has no username: a sign-up
 * that stopped after the account was made. Choosing a name finishes making the player.
 */
export function FinishSignup() {
  const client = useApolloClient();
  const { setAuthenticationStatus, logOut } = useAuth();
  const { username, setUsername, exists, loading: checking, checkUsernameExists } = useUsername();
  const [problem, setProblem] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(false);

  const finish = async () => {
    Keyboard.dismiss();
    // A name the blur lookup found taken stops here without a request; the field already shows
    // why.
    if (exists) return;
    // While this is true the container shows a spinner instead of the form. The typed text
    // survives because it is state of this component, not of the field.
    setIsLoading(true);
    try {
      // The check and the player both get the trimmed name: ' halfway ' is sent as 'halfway',
      // while the field keeps the blanks.
      const name = username.trim();
      const found = await checkNewUsername(client, name);
      if (found) {
        setProblem(found);
        // The finally block still runs on this return, which brings the form back with the message
        // in it.
        return;
      }
      await makePlayer(client, name);
      setAuthenticationStatus('loggedIn');
    } catch (failure) {
      log.error('Error in finishing the sign-up:', failure);
      showNativeAlert('Something went wrong...', failure instanceof Error ? failure.message : String(failure));
    } finally {
      setIsLoading(false);
    }
  };

  return (
    <LoginStackContainer isLoading={isLoading}>
      <View style={styles.heading}>
        <H2 style={styles.centred}>Finish signing up</H2>
        <Muted style={styles.centred}>Choose a username to finish making your player</Muted>
      </View>
      <Input
        placeholder="Username"
        autoCapitalize="none"
        autoComplete="username"
        textContentType="username"
        value={username}
        onChangeText={(text) => {
          setUsername(text);
          // The message judged the earlier text, so an edit drops it.
          setProblem(null);
        }}
        onBlur={checkUsernameExists}
        error={exists || problem !== null}
        helperText={exists ? 'Username already taken' : (problem ?? undefined)}
        right={checking ? <ActivityIndicator size="small" /> : undefined}
        style={loginStyles.field}
        onSubmitEditing={isWeb ? () => void finish() : undefined}
      />
      <Button text="Continue" isLoading={isLoading} style={loginStyles.button} onPress={finish} />
      <Button variant="link" size="sm" text="Sign out" onPress={() => void logOut()} />
    </LoginStackContainer>
  );
}

const styles = StyleSheet.create({
  heading: { alignItems: 'center', marginBottom: 24 },
  centred: { textAlign: 'center' },
});
