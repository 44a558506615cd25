import { StyleSheet, type ViewStyle } from 'react-native';

interface Node {
  type: unknown;
  props: { style?: unknown; testID?: string };
  parent: Node | null;
}

type Edge = 'bottom' | 'left' | 'right';

const EDGE_STYLES = {
  bottom: { margin: 'marginBottom', offset: 'bottom', padding: 'paddingBottom' },
  left: { margin: 'marginLeft', offset: 'left', padding: 'paddingLeft' },
  right: { margin: 'marginRight', offset: 'right', padding: 'paddingRight' },
} as const;

const number = (value: unknown) => (typeof value === 'number' ? value : 0);
const styleOf = (node: Node): ViewStyle => StyleSheet.flatten(node.props.style as ViewStyle) ?? {};

/**
 * How far in from the `edge` of the ancestor `rootTestId` the element's own edge sits, from the
 * offsets and margins of the element and the views around it on that side, and the padding that
 * views in the flow keep from their parent's edge. Enough to tell whether a control clears a
 * system bar, without a layout engine.
 */
export function edgeClearance(element: Node, rootTestId: string, edge: Edge): number {
  const { margin, offset, padding } = EDGE_STYLES[edge];
  // Only native views lay out; the components around them pass their style down, and Jest's
  // stand-in for a native view draws another inside it with the same style.
  const views: ViewStyle[] = [];
  for (
    let node: Node | null = element;
    node && node.props.testID !== rootTestId;
    node = node.parent
  ) {
    if (typeof node.type !== 'string') continue;
    const style = styleOf(node);
    if (views.length > 0 && JSON.stringify(views.at(-1)) === JSON.stringify(style)) continue;
    views.push(style);
  }
  let clearance = 0;
  views.forEach((style, index) => {
    const absolute = style.position === 'absolute';
    clearance += number(style[margin]) + (absolute ? number(style[offset]) : 0);
    if (!absolute) clearance += number(views[index + 1]?.[padding]);
  });
  return clearance;
}

/** How far above the bottom edge of the ancestor `rootTestId` the element's bottom edge sits. */
export const bottomClearance = (element: Node, rootTestId: string) =>
  edgeClearance(element, rootTestId, 'bottom');
