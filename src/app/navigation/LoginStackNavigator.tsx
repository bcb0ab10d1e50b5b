/*
 * Offers the signed-out screens and opens on Login. PlatformNavigator shows this stack for any
 * status other than 'loggedIn' and unmounts it on sign-in.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Login } from '@/app/signIn/Login';
import { ResetPassword } from '@/app/signIn/ResetPassword';
import { Signup } from '@/app/signIn/Signup';
import { slate } from '@/ui/palette/slate';

import type { LoginStackParamList } from './routes';

/**
 * Created outside rendering, so the navigator keeps its component type and its state.
 */
const Stack = createNativeStackNavigator<LoginStackParamList>();

export function LoginStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Login"
      screenOptions={{ headerShown: false, statusBarBackgroundColor: slate['slate-950'] }}
    >
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="ResetPassword" component={ResetPassword} />
      <Stack.Screen name="Signup" component={Signup} />
    </Stack.Navigator>
  );
}
