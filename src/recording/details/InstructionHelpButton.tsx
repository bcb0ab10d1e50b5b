/*
 * Shows an info icon that opens the instructions screen; it needs a navigation context above it.
 */
import { useNavigation } from '@react-navigation/native';

import { InfoIcon } from '../buttons/InfoIcon';

export function InstructionHelpButton({ size = 24 }: { size?: number }) {
  const navigation = useNavigation();
  return <InfoIcon size={size} onPress={() => navigation.navigate('RecordingInstructions')} />;
}
