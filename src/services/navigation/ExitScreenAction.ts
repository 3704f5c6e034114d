/** How a modal flow ended. */
export enum ExitScreenAction {
  completed = 0,
  aborted = 1,
}
