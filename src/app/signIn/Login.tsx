/*
 * Picks what a visitor to the login route sees from the user in the auth context: the finishing
 * screen for an account without a name, otherwise the sign-in form. The form keeps the password
 * itself and takes the address, its error and its check from useEmailValidation. A submit runs
 * that check first and then hands both texts to signInUser without waiting for the outcome.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useAppConfig } from '@/api/config/useAppConfig';
import { signInUser } from '@/app/auth/signInUser';
import { useAuth } from '@/platform/auth/useAuth';
import { isWeb } from '@/platform/platformInfo';
import { Button } from '@/ui/button/Button';
import { Input } from '@/ui/input/Input';
import { slate } from '@/ui/palette/slate';
import { PressInteractive } from '@/ui/press/PressInteractive';
import { H2, Muted, Small } from '@/ui/text/variants';

import { EmailInput } from './EmailInput';
import { FinishSignup } from './FinishSignup';
import { LoginStackContainer } from './LoginStackContainer';
import { loginStyles } from './loginStyles';
import { useEmailValidation } from './useEmailValidation';
import { useSignInNavigation } from './useSignInNavigation';

/**
 * The form's hooks live in SignInForm, so this component can return early without breaking React's
 * rule that hooks run in the same order on each render.
 */
export function Login() {
  const { user } = useAuth();
  // An account whose sign-up stopped before it had a username gets its player made here.
  if (user && !user.displayName) return <FinishSignup />;
  return <SignInForm />;
}

function SignInForm() {
  const navigation = useSignInNavigation();
  // Needed for the Sign Up row alone; the wait for the configuration is handled by
  // LoginStackContainer.
  const { allowNewUsers } = useAppConfig();
  // The whole result goes on to EmailInput, so the field and the submit handler share one address
  // and one error.
  const emailField = useEmailValidation();
  const { email, error, validate } = emailField;
  const [password, setPassword] = useState('');

  const handleSignIn = () => {
    Keyboard.dismiss();
    if (error || !validate()) return;
    // The session notices the signed-in user; a failure is told by the account function.
    void signInUser(email, password);
  };

  // An address error shows twice, as the helper text of EmailInput and again under the password
  // field, so a lookup by its text finds two elements.
  return (
    <LoginStackContainer>
      <View style={styles.heading}>
        <H2 style={styles.centred}>Welcome back</H2>
        <Muted style={styles.centred}>Please sign in to continue</Muted>
      </View>
      <EmailInput field={emailField} onSubmitEditing={isWeb ? handleSignIn : undefined} />
      <View>
        <Input
          placeholder="Password"
          secureTextEntry
          autoCapitalize="none"
          autoComplete="password"
          textContentType="password"
          value={password}
          onChangeText={setPassword}
          onSubmitEditing={isWeb ? handleSignIn : undefined}
        />
        {error ? <Small style={styles.secondError}>{error}</Small> : null}
      </View>
      <Button
        variant="link"
        size="sm"
        text="Forgot your password?"
        style={loginStyles.flexEnd}
        onPress={() => {
          Keyboard.dismiss();
          navigation.navigate('ResetPassword');
        }}
      />
      <Button text="Sign in" style={loginStyles.button} onPress={handleSignIn} />
      {allowNewUsers ? (
        <View style={loginStyles.centredRow}>
          <Small>Don&apos;t have an account? </Small>
          <PressInteractive
            accessibilityRole="button"
            onPress={() => {
              Keyboard.dismiss();
              navigation.navigate('Signup');
            }}
          >
            <Small style={loginStyles.underline}>Sign Up</Small>
          </PressInteractive>
        </View>
      ) : null}
    </LoginStackContainer>
  );
}

const styles = StyleSheet.create({
  heading: { alignItems: 'center', marginBottom: 24 },
  centred: { textAlign: 'center' },
  secondError: { color: slate['slate-500'], marginTop: 4, alignSelf: 'flex-start' },
});
