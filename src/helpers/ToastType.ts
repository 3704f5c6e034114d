/** The kind of a "default" toast. */

export enum ToastType {
  success,
  warning,
  error,
}
