import { StyleSheet, type ViewStyle } from 'react-native';

interface Node {
  type: unknown;
  props: { style?: unknown; testID?: string };
  parent: Node | null;
}

const number = (value: unknown) => (typeof value === 'number' ? value : 0);
const styleOf = (node: Node): ViewStyle => StyleSheet.flatten(node.props.style as ViewStyle) ?? {};

/**
 * How far above the bottom edge of the ancestor `rootTestId` the element's bottom edge sits, from
 * the bottom offsets and margins of the element and the views around it, and the bottom padding
 * that views in the flow keep from their parent's edge. Enough to tell whether a control clears
 * a system bar, without a layout engine.
 */
export function bottomClearance(element: Node, rootTestId: string): number {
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
    clearance += number(style.marginBottom) + (absolute ? number(style.bottom) : 0);
    if (!absolute) clearance += number(views[index + 1]?.paddingBottom);
  });
  return clearance;
}
