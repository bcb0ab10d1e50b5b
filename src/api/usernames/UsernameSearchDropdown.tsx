/*
 * Joins a text field to the suggestion list below it. The hook owns the text: typing goes to
 * setQuery, the hook searches, and its suggestions come back as rows. Typing alone doesn't reach
 * the caller; only a choice does.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { useUsernameSuggestion } from '@/api/usernames/useUsernameSuggestion';
import { slate } from '@/ui/palette/slate';

import { fieldStyle } from './fieldStyle';
import { SuggestionList } from './SuggestionList';

interface UsernameSearchDropdownProps {
  setUser: (username: string) => void;
  initialValue?: string | null;
}

/** A username search whose choice (a tap, or submitting with results) goes to `setUser`. */
export function UsernameSearchDropdown({ setUser, initialValue }: UsernameSearchDropdownProps) {
  const { query, setQuery, suggestions, handleSelectUser } = useUsernameSuggestion({ initialValue });

  // Puts the name into the field, which also starts a search for it, and then tells the caller.
  const choose = (name: string) => {
    handleSelectUser(name);
    setUser(name);
  };

  return (
    <View style={styles.column}>
      <TextInput
        value={query ?? ''}
        onChangeText={setQuery}
        onSubmitEditing={() => {
          // Takes the first suggestion, not the typed text: 'ali' with alice and alina listed
          // chooses alice. With an empty list, submitting does nothing.
          if (suggestions.length > 0) choose(suggestions[0]);
        }}
        placeholder="Search for a username"
        placeholderTextColor={slate['slate-400']}
        autoCapitalize="none"
        style={fieldStyle}
      />
      <SuggestionList items={suggestions} onSelect={choose} testID="username-suggestions" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
});
