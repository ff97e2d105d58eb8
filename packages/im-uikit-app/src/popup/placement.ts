import { MenuControlDiretion } from './types';

/** The window, the target's box in it, the popup's measured size and the boundary. */
export interface PlacementInput {
  windowWidth: number;
  windowHeight: number;
  left: number;
  top: number;
  width: number;
  height: number;
  popupWidth: number;
  popupHeight: number;
  boundary: number;
  direction?: MenuControlDiretion;
}

export interface Placement {
  /** The popup's top edge in the window. */
  top: number;
  /** The popup's distance from the window's right edge. */
  right: number;
}

export interface ArrowPlacement {
  /** The arrow stands on the popup's top edge pointing up; otherwise on the bottom, pointing down. */
  onTop: boolean;
  /** The arrow's base is 10 from the popup's right edge; otherwise 10 from its left edge. */
  fromRight: boolean;
}

const GAP = 10;
const finite = (value: number) => (Number.isFinite(value) ? value : 0);

/** Where the popup goes: above or below the target, its right edge in line with the target's. */
export function popupPlacement(input: PlacementInput): Placement {
  const { windowWidth: W, windowHeight: H, left: L, top: T, width: w, height: h } = input;
  const { popupWidth: pw, popupHeight: ph, boundary: b, direction } = input;
  let top: number;
  if (direction === MenuControlDiretion.up) {
    top = T > ph + GAP ? T - GAP - ph : Math.max(T + h + GAP, b);
  } else {
    const start = T + h + GAP;
    const limit = H - (ph + h + GAP) - b;
    top = start > limit ? limit : Math.max(start, b);
  }
  let right = W - (L + w);
  if (right > W - pw - b) right = W - pw - b;
  right = Math.max(right, b);
  return { top: finite(top), right: finite(right) };
}

/** Which edge of the popup carries the arrow, and which side its base keeps to. */
export function arrowPlacement(input: PlacementInput): ArrowPlacement {
  const { windowHeight: H, left: L, top: T, width: w, height: h, popupWidth: pw, popupHeight: ph } = input;
  const onTop = input.direction === MenuControlDiretion.up ? ph > T - GAP : H - (T + h + GAP) > ph;
  return { onTop, fromRight: L + w > pw };
}
