import { useCallback, useRef, useState } from 'react';

import type { BooleanLogicTagFilterController } from '../controllers/BooleanLogicTagFilterController';
import type { FilterEditorProps } from '../controllers/FilterEditorProps';
import { BoolStringASTNode } from '../expression/BoolStringASTNode';
import { parseBoolAST } from '../expression/parseBoolAST';
import { StringFilterInputBase } from './StringFilterInputBase';
import { useNodeWriter } from './useNodeWriter';

/** Each readable text replaces the node's tree; unreadable text writes nothing. */
export function BooleanLogicTagEditor({ controller, context }: FilterEditorProps<BooleanLogicTagFilterController>) {
  const start = context.filterState.state;
  // A screen's own value (not an expression) has no text form to edit.
  const startText = start instanceof BoolStringASTNode ? start.toString() : '';
  const [tree, setTree] = useState<unknown>(start ?? null);
  const lastText = useRef<string | null>(null);

  const onText = useCallback((text: string) => {
    if (text === lastText.current) return;
    lastText.current = text;
    try {
      setTree(parseBoolAST(text));
    } catch {
      // Not an expression yet: the text stays for the user to finish, the node keeps its tree.
    }
  }, []);

  useNodeWriter(controller, context, tree);
  return (
    <StringFilterInputBase
      value={startText}
      setValue={onText}
      hook={controller.hook}
      attribute={controller.attribute}
    />
  );
}
