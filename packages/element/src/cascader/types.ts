/** A node of the tree a `Cascader` walks; `children` are set on it once loaded. */
export interface CascaderNode<T = unknown> {
  key: string;
  label: string;
  hasChild?: boolean;
  children?: CascaderNode<T>[];
  /** The host's own record, untouched. */
  data?: T;
}

/** Loads a node's children, or with nothing the root list; null is a level without nodes. */
export type CascaderLoad = (node?: CascaderNode) => Promise<CascaderNode[] | null | undefined>;

export type CascaderSelected = (node: CascaderNode | undefined, path: CascaderNode[]) => void;
