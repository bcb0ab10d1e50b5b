/*
 * Shows a field for the API address with matching remembered addresses below it and, on request, a
 * dialog for picking the acting user. The typed text is local state until Set is pressed or a
 * suggestion is tapped; both go through apply, which hands the address to the auth context,
 * extends the remembered list and then tells the parent. The visible suggestions are derived from
 * the remembered list and the typed text.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { fieldStyle } from '@/api/usernames/fieldStyle';
import { SUGGESTION_HEIGHT, SuggestionList } from '@/api/usernames/SuggestionList';
import { UsernameSearchDropdown } from '@/api/usernames/UsernameSearchDropdown';
import { useAuth } from '@/platform/auth/useAuth';
import { Button } from '@/ui/button/Button';
import { slate } from '@/ui/palette/slate';

import { CustomModal } from './CustomModal';
import { useApiUriSuggestions } from './useApiUriSuggestions';

interface AdminSettingsProps {
  showBecomeUser?: boolean;
  /** Called with each applied address, after it was stored. */
  onAPIURIApplied?: (apiURI: string) => void;
}

/** Switches the API address (with remembered addresses) and, optionally, the acting user. */
export function AdminSettings({ showBecomeUser = false, onAPIURIApplied }: AdminSettingsProps) {
  const { apiURI, setAPIURI, setBecomeUser } = useAuth();
  // apiURI is read on the first render only, so a later change of the address leaves the field's
  // text alone.
  const [typed, setTyped] = useState(apiURI);
  const [suggestions, setSuggestions] = useApiUriSuggestions();
  const [becomeUserOpen, setBecomeUserOpen] = useState(false);

  const shown = useMemo(() => suggestions.filter((entry) => entry.includes(typed)), [suggestions, typed]);

  const apply = (address: string) => {
    setAPIURI(address);
    // An empty address is applied but not remembered. The comparison is exact, so the same address
    // with a trailing slash becomes a second entry.
    if (address !== '' && !suggestions.includes(address)) setSuggestions([...suggestions, address]);
    onAPIURIApplied?.(address);
  };

  const handleSetAPIURI = () => apply(typed);

  // The bottom margin grows by one SUGGESTION_HEIGHT per visible entry, so content below moves
  // down as more entries match.
  return (
    <View style={[styles.block, { marginBottom: 14 + SUGGESTION_HEIGHT * shown.length }]}>
      {showBecomeUser ? (
        <>
          <Button text="Become Another User" onPress={() => setBecomeUserOpen(true)} />
          <CustomModal visible={becomeUserOpen} onClose={() => setBecomeUserOpen(false)}>
            <UsernameSearchDropdown
              initialValue=""
              setUser={(name) => {
                setBecomeUser(name);
                setBecomeUserOpen(false);
              }}
            />
            <Button text="Close" variant="secondary" onPress={() => setBecomeUserOpen(false)} />
          </CustomModal>
        </>
      ) : null}
      <View style={styles.row}>
        <View style={styles.fieldColumn}>
          <TextInput
            value={typed}
            onChangeText={setTyped}
            placeholder="Enter new API URI"
            placeholderTextColor={slate['slate-400']}
            autoCapitalize="none"
            autoCorrect={false}
            style={fieldStyle}
            testID="api-uri-input"
          />
          <SuggestionList
            items={shown}
            onSelect={(address) => {
              setTyped(address);
              // The new typed text arrives with the next render, so handleSetAPIURI would still
              // apply the old one here; the tapped address is passed directly.
              apply(address);
            }}
            testID="api-uri-suggestions"
          />
        </View>
        <Button text="Set" onPress={handleSetAPIURI} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  fieldColumn: { flex: 1, gap: 4 },
});
