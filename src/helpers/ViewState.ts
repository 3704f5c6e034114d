/** The state of a screen's request. */
export enum ViewState {
  IDLE,
  LOADING,
  SUCCESSFUL,
  FAILED,
}
