import { Linking } from 'react-native';

/** Opens an address with the system's address opener. */
export async function openAddress(address: string): Promise<void> {
  await Linking.openURL(address);
}
