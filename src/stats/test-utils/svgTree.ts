import type { ReactTestInstance } from 'react-test-renderer';

/** The texts drawn as SVG under `root`, in drawing order. */
export function svgTexts(root: ReactTestInstance): string[] {
  return root
    .findAll((node) => (node.type as unknown) === 'RNSVGTSpan' && typeof node.props.content === 'string')
    .map((node) => node.props.content as string);
}

/** The SVG drawing elements (as written, before the host conversion) whose test id starts with `prefix`. */
export function svgElements(root: ReactTestInstance, prefix: string): ReactTestInstance[] {
  const seen = new Set<string>();
  return root.findAll((node) => {
    const id = node.props.testID;
    if (typeof id !== 'string' || !id.startsWith(prefix) || typeof node.type === 'string' || seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}
