/*
 * Shares the signed-in user down the tree; with no provider above, readers get an undefined user.
 */
import { createContext } from 'react';

import type { LoggedInUserValue } from './LoggedInUserValue';

export const UserIdContext = createContext<LoggedInUserValue>({ user: undefined });
