/** The state of an asynchronous operation of a provider or a query. */
export enum Status {
  IDLE = 0,
  PENDING = 1,
  RESOLVED = 2,
  REJECTED = 3,
}
