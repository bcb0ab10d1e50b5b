/*
 * Frames a sign-in form with the logo in a dark, scrollable page that makes room for the keyboard.
 * A centred spinner replaces logo and form alike while the caller is busy or the app configuration
 * is loading.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppConfig } from '@/api/config/useAppConfig';
import { isIOS } from '@/platform/platformInfo';
import { slate } from '@/ui/palette/slate';
import { ActivityIndicator } from '@/ui/views/ActivityIndicator';

import { KelvatroLogo } from './KelvatroLogo';

interface LoginStackContainerProps {
  children?: ReactNode;
  isLoading?: boolean;
}

/** The frame of the sign-in screens: the logo over the form, or only a spinner while busy. */
export function LoginStackContainer({ children, isLoading = false }: LoginStackContainerProps) {
  const { isLoading: configLoading } = useAppConfig();

  // The children unmount in this branch, so whatever must outlast a request, such as typed text,
  // has to be state of the screen that renders this container.
  if (isLoading || configLoading) {
    return (
      <View style={styles.spinner} testID="login-stack-spinner">
        <ActivityIndicator size="large" />
      </View>
    );
  }

  // The 'handled' setting lets a button take a tap while the keyboard is open; with the default,
  // the first tap would only close the keyboard.
  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardAvoidingView style={styles.screen} behavior={isIOS ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <KelvatroLogo width={96} height={96} style={styles.logo} />
          <View style={styles.form}>{children}</View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * In content, flexGrow lets a short form fill the height and sit centred, while a longer one can
 * still outgrow the page and scroll.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: slate['slate-950'] },
  screen: { flex: 1, backgroundColor: slate['slate-950'] },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  logo: { marginBottom: 32 },
  form: { width: '100%', gap: 16 },
});
