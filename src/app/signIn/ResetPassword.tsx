import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { resetPassword } from '@/app/auth/resetPassword';
import { showNativeAlert } from '@/ui/alerts/showNativeAlert';
import { Button } from '@/ui/button/Button';

import { LoginStackContainer } from './LoginStackContainer';
import { loginStyles } from './loginStyles';
import { EmailInput } from './EmailInput';
import { useEmailValidation } from './useEmailValidation';
import { useSignInNavigation } from './useSignInNavigation';

export function ResetPassword() {
  const navigation = useSignInNavigation();
  const emailField = useEmailValidation();
  const { email, error, validate } = emailField;
  const [isLoading, setIsLoading] = useState(false);

  const handleReset = async () => {
    if (error || !validate()) return;
    setIsLoading(true);
    try {
      await resetPassword(email);
      setIsLoading(false);
      showNativeAlert('Email sent', 'Please check your email to reset password');
    } catch (failure) {
      console.warn('Password reset failed:', failure);
      setIsLoading(false);
      // Saying the mail went out would leave the user waiting for nothing.
      showNativeAlert('Email not sent', 'We could not send a reset email to this address. Please check it and try again.');
    }
  };

  return (
    <LoginStackContainer isLoading={isLoading}>
      <EmailInput field={emailField} variant="outline" style={styles.field} />
      <Button text="Reset Password" isLoading={isLoading} style={loginStyles.button} onPress={handleReset} />
      <Button variant="link" size="sm" text="Already have an account? Log in" onPress={() => navigation.navigate('Login')} />
    </LoginStackContainer>
  );
}

const styles = StyleSheet.create({
  field: { height: 48, minWidth: '100%', paddingHorizontal: 16 },
});
