/** Where the session stands; UNKNOWN before the first restore settles and while a logout runs. */
export enum UserLoginStatus {
  UNKNOWN = 0,
  LOGGED_IN = 1,
  LOGGED_OUT = 2,
}
