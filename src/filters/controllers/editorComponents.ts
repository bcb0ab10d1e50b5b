import type { ComponentType } from 'react';

import type { FilterEditorProps } from './FilterEditorProps';

type EditorComponent = ComponentType<FilterEditorProps<never>>;

// Editors sit above the kinds (they read the registry and the filter context), so each kind
// class is given its editor from above instead of importing it.
const editors = new Map<unknown, EditorComponent>();

export function setEditorComponent(
  controllerClass: abstract new (...args: never[]) => unknown,
  component: EditorComponent,
): void {
  editors.set(controllerClass, component);
}

/** The editor of a kind: the one given for its class or the nearest class above it. */
export function editorComponentOf(controller: object): EditorComponent {
  for (let proto = Object.getPrototypeOf(controller); proto; proto = Object.getPrototypeOf(proto)) {
    const component = editors.get(proto.constructor);
    if (component) return component;
  }
  throw new Error(`No editor for the filter kind class ${controller.constructor.name}`);
}
