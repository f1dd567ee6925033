import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

type Edge = 'top' | 'bottom';
type Style = Record<string, unknown>;

const num = (value: unknown) => (typeof value === 'number' ? value : undefined);

function side(style: Style, kind: 'margin' | 'padding' | 'border', edge: Edge): number {
  const capital = edge === 'top' ? 'Top' : 'Bottom';
  if (kind === 'border') return num(style[`border${capital}Width`]) ?? num(style.borderWidth) ?? 0;
  return num(style[`${kind}${capital}`]) ?? num(style[`${kind}Vertical`]) ?? num(style[kind]) ?? 0;
}

const hostName = (node: ReactTestInstance): string =>
  typeof node.type === 'string' ? node.type : '';

const styleOf = (node: ReactTestInstance): Style =>
  (StyleSheet.flatten(node.props.style) as Style | undefined) ?? {};

/** A scroll view pads its content by its content style (Jest's scroll view keeps it as a prop). */
function scrollContentPadding(node: ReactTestInstance, edge: Edge): number {
  if (hostName(node) !== 'RCTScrollView') return 0;
  const style = StyleSheet.flatten(node.props.contentContainerStyle) as Style | undefined;
  return style ? side(style, 'padding', edge) : 0;
}

/** What a safe-area view adds on one edge, as the native view does it. */
function safeAreaPadding(node: ReactTestInstance, edge: Edge, insets: EdgeInsets): number {
  if (hostName(node) !== 'RNCSafeAreaView') return 0;
  const mode = (node.props.edges as Record<Edge, string> | undefined)?.[edge] ?? 'off';
  const own = side(styleOf(node), node.props.mode === 'margin' ? 'margin' : 'padding', edge);
  if (mode === 'additive') return insets[edge];
  if (mode === 'maximum') return Math.max(0, insets[edge] - own);
  return 0;
}

/** How far a host view's own box is pushed from its parent's edge. */
function ownOffset(style: Style, edge: Edge): number {
  const offset = num(style[edge]) ?? 0;
  return side(style, 'margin', edge) + (style.position === 'absolute' ? offset : offset);
}

const hostParent = (node: ReactTestInstance): ReactTestInstance | null => {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
};

/** The host views a host view lays out, through the components between them. */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return hostName(child) !== '' ? [child] : hostChildren(child);
  });
}

/** What the fixed-height views before (or after) a view in a column take from its edge. */
function siblingsTaking(child: ReactTestInstance, parent: ReactTestInstance, edge: Edge): number {
  const direction = styleOf(parent).flexDirection ?? 'column';
  if (direction !== 'column' && direction !== 'column-reverse') return 0;
  const siblings = hostChildren(parent);
  const index = siblings.indexOf(child);
  const before = (edge === 'top') === (direction === 'column');
  const taking = before ? siblings.slice(0, index) : siblings.slice(index + 1);
  return taking.reduce((sum, sibling) => {
    const style = styleOf(sibling);
    const height = num(style.height);
    if (style.position === 'absolute' || height === undefined) return sum;
    return sum + height + side(style, 'margin', 'top') + side(style, 'margin', 'bottom');
  }, 0);
}

/**
 * The least distance between a view and one edge of the screen, from the
 * styles of the views that hold it: margins, paddings, borders, offsets and
 * safe-area views and the fixed-height views beside it in a column, as long
 * as nothing overflows its parent. An absolutely
 * placed view does not count its parent's padding, so the figure never
 * exceeds what the phone lays out.
 */
export function clearance(node: ReactTestInstance, edge: Edge, insets: EdgeInsets): number {
  let total = 0;
  let child = typeof node.type === 'string' ? node : hostParent(node);
  while (child) {
    const style = styleOf(child);
    total += ownOffset(style, edge);
    const parent = hostParent(child);
    if (parent && style.position !== 'absolute') {
      const parentStyle = styleOf(parent);
      total += side(parentStyle, 'padding', edge) + side(parentStyle, 'border', edge);
      total += scrollContentPadding(parent, edge);
      total += safeAreaPadding(parent, edge, insets) + siblingsTaking(child, parent, edge);
    }
    child = parent;
  }
  return total;
}

/** Whether an absolutely placed view sits by the given edge (not placed from the other one). */
function placedFrom(node: ReactTestInstance, edge: Edge): boolean {
  const style = styleOf(node);
  return style.position !== 'absolute' || num(style[edge]) !== undefined;
}

const isControl = (node: ReactTestInstance) =>
  (hostName(node) !== '' && typeof node.props.onClick === 'function') ||
  hostName(node) === 'TextInput';

/**
 * The controls a patient reaches first and last on a page, in drawing order:
 * the first is the one nearest the top, the last the one nearest the bottom
 * (a control placed from the other edge is left to that edge).
 */
export function edgeControls(root: ReactTestInstance) {
  const controls = root.findAll(isControl);
  const first = controls.find((node) => placedFrom(node, 'top'));
  const last = [...controls].reverse().find((node) => placedFrom(node, 'bottom'));
  return { first, last };
}
