import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Pressable, ScrollView, type StyleProp, StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';

import type { NameSuggestionHook } from '../controllers/BooleanLogicTagFilterController';

const CURLY_QUOTES = /[\u201C\u201D]/g;

function straightenQuotes(text: string): string {
  return text.replace(CURLY_QUOTES, '"');
}

/**
 * The names to suggest for the text: while a quote is open (an odd number of quotes,
 * straight and curly alike), the names containing the text after the last quote.
 */
function suggestNames(text: string, names: string[]): string[] {
  const quotes = text.match(/["\u201C\u201D]/g)?.length ?? 0;
  if (quotes === 0 || quotes % 2 === 0) return [];
  const fragment = straightenQuotes(text)
    .slice(straightenQuotes(text).lastIndexOf('"') + 1)
    .toLowerCase();
  return names.filter((name) => name.toLowerCase().includes(fragment));
}

/** The text cut after its last quote, then the name and a closing quote. */
function completeName(text: string, name: string): string {
  const straight = straightenQuotes(text);
  return `${straight.slice(0, straight.lastIndexOf('"') + 1)}${name}"`;
}

function namesIn(data: unknown, attribute: string): string[] | null {
  const list = (data as Record<string, unknown> | undefined)?.[attribute];
  if (!Array.isArray(list)) return null;
  return list.map((entry) => (entry as { name?: unknown })?.name).filter((n): n is string => typeof n === 'string');
}

interface StringFilterInputBaseProps {
  setValue: (text: string) => void;
  value?: string | null;
  hook: NameSuggestionHook;
  attribute: string;
  style?: StyleProp<ViewStyle>;
  listContainerStyle?: StyleProp<ViewStyle>;
}

/** The expression field: names suggested while a quote is open; a press completes the name. */
export function StringFilterInputBase({
  setValue,
  value,
  hook,
  attribute,
  style,
  listContainerStyle,
}: StringFilterInputBaseProps) {
  const { data } = hook();
  const names = useMemo(() => namesIn(data, attribute), [data, attribute]);
  const [text, setText] = useState(value ?? '');
  const suggestions = useMemo(() => (names ? suggestNames(text, names) : []), [text, names]);
  const report = useEffectEvent((next: string) => setValue(straightenQuotes(next)));

  useEffect(() => {
    report(text);
  }, [text, names]);

  return (
    <View style={style}>
      <TextInput
        value={text}
        onChangeText={setText}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.field}
        testID="expression-filter-input"
      />
      <View style={listContainerStyle}>
        {/* Taps count while the keyboard is up; names may repeat, so keys hold the position. */}
        <ScrollView
          scrollEnabled={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
          testID="expression-suggestions"
        >
          {suggestions.map((name, index) => (
            <Pressable
              key={`${name}-${index}`}
              accessibilityRole="button"
              onPress={() => setText(completeName(text, name))}
              style={styles.suggestion}
            >
              <Text style={styles.suggestionText} numberOfLines={1}>
                {name}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  suggestion: { paddingVertical: 4 },
  suggestionText: { color: '#CED4DA', fontFamily: 'Inter-Regular', fontSize: 13 },
  field: {
    borderWidth: 1,
    borderColor: '#CED4DA',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    color: '#212529',
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontFamily: 'Inter-Regular',
    fontSize: 14,
  },
});
