import { StyleSheet, Text } from 'react-native';

import { AdminSettings } from '@/app/admin/AdminSettings';
import { useAuth } from '@/platform/auth/useAuth';
import { settings } from '@/platform/settings';
import { slate } from '@/ui/palette/slate';
import { fontSizes } from '@/ui/typography/typography';
import { SafeAreaWrapper } from '@/ui/views/SafeAreaWrapper';

interface ServerUnreachableProps {
  /** Runs the configuration query again on the current client. */
  retry: () => void;
}

/** Shown instead of the app while the deployed configuration cannot be fetched. */
export function ServerUnreachable({ retry }: ServerUnreachableProps) {
  const { apiURI } = useAuth();

  const onAPIURIApplied = (address: string) => {
    // A new address rebuilds the client, which runs the query by itself; the same
    // address would not, so ask again.
    const effective = address === '' ? settings.defaultApiUri : address;
    if (effective === apiURI) retry();
  };

  return (
    <SafeAreaWrapper style={styles.page}>
      <Text style={styles.title}>Server unreachable</Text>
      <AdminSettings onAPIURIApplied={onAPIURIApplied} />
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: slate['slate-950'], paddingHorizontal: 16, gap: 16 },
  title: {
    color: slate['slate-50'],
    fontFamily: 'Inter-SemiBold',
    fontSize: fontSizes.xl,
    textAlign: 'center',
    marginTop: 24,
  },
});
