/** What every panel of the input bar is given; the names are the bar's own. */
export interface KeyboardPanelProps<Result> {
  /** Whether the panel is shown. */
  visibile: boolean;
  /** Asks the bar to show or hide this panel. */
  updateVisibile: (visible: boolean) => void;
  send: (result: Result) => void;
}
