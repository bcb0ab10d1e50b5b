/*
 * Asks for an address and requests a reset mail for it. The handler validates, shows the spinner
 * through the container, awaits resetPassword and then ends in one of two alerts. Both endings
 * clear the loading flag first, so the form is back with the address still in it.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { authErrorMessage } from '@/app/auth/authErrorMessage';
import { resetPassword } from '@/app/auth/resetPassword';
import { isWeb } from '@/platform/platformInfo';
import { showNativeAlert } from '@/ui/alerts/showNativeAlert';
import { Button } from '@/ui/button/Button';
import { log } from '@/ui/log/log';

import { EmailInput } from './EmailInput';
import { LoginStackContainer } from './LoginStackContainer';
import { loginStyles } from './loginStyles';
import { useEmailValidation } from './useEmailValidation';
import { useSignInNavigation } from './useSignInNavigation';

export function ResetPassword() {
  const navigation = useSignInNavigation();
  const emailField = useEmailValidation();
  const { email, error, validate } = emailField;
  const [isLoading, setIsLoading] = useState(false);

  const handleReset = async () => {
    // Also covers an untouched field: pressing the button with no text shows the empty-address
    // message and sends nothing.
    if (error || !validate()) return;
    setIsLoading(true);
    try {
      await resetPassword(email);
    } catch (failure) {
      log.warn('Password reset failed:', failure);
      // Any answer of the service counts as sent, so the screen never tells whether an
      // address has an account; only a request that got no answer is reported.
      if ((failure as { code?: unknown } | null)?.code === 'auth/network-request-failed') {
        // This path returns before the shared clearing further down, so it needs its own; without
        // it the spinner would stay on.
        setIsLoading(false);
        showNativeAlert('Email not sent', authErrorMessage(failure));
        return;
      }
    }
    // Reached after a success and after a failure with any other code: 'auth/user-not-found' runs
    // on to the same 'Email sent' as a request that went through.
    setIsLoading(false);
    showNativeAlert('Email sent', 'Please check your email to reset password');
  };

  return (
    <LoginStackContainer isLoading={isLoading}>
      <EmailInput
        field={emailField}
        variant="outline"
        style={styles.field}
        onSubmitEditing={isWeb ? handleReset : undefined}
      />
      <Button text="Reset Password" isLoading={isLoading} style={loginStyles.button} onPress={handleReset} />
      <Button
        variant="link"
        size="sm"
        text="Already have an account? Log in"
        onPress={() => navigation.navigate('Login')}
      />
    </LoginStackContainer>
  );
}

const styles = StyleSheet.create({
  field: { height: 48, minWidth: '100%', paddingHorizontal: 16 },
});
