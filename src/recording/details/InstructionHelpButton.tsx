import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { InfoIcon } from '../buttons/InfoIcon';

export function InstructionHelpButton({ size = 24 }: { size?: number }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <InfoIcon size={size} onPress={() => navigation.navigate('RecordingInstructions')} />;
}
