/*
 * Keeps the chosen username in local state, seeded from the node, and has useNodeWriter write the
 * node again when that name changes.
 */
import { useState } from 'react';

import { UsernameSearchDropdown } from '@/api/usernames/UsernameSearchDropdown';

import type { FilterEditorProps } from '../controllers/FilterEditorProps';
import type { UsernameFilterController } from '../controllers/UsernameFilterController';
import { useNodeWriter } from './useNodeWriter';

export function UsernameFilterEditor({ controller, context }: FilterEditorProps<UsernameFilterController>) {
  // A start value that is not a string becomes null, meaning no user chosen.
  const start = context.filterState.state;
  const [name, setName] = useState<string | null>(typeof start === 'string' ? start : null);
  useNodeWriter(controller, context, name);
  return <UsernameSearchDropdown setUser={setName} initialValue={name} />;
}
