/**
 * Gives the tabs fixed numbers, from home 0 to more 4.
 */
export enum TabType {
  home = 0,
  myJobs = 1,
  people = 2,
  chat = 3,
  more = 4,
}
