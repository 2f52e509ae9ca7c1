/** The kind of an alert dialog; each value is its text form. */
export enum AlertType {
  success = "AlertType.success",
  info = "AlertType.info",
  warning = "AlertType.warning",
  error = "AlertType.error",
}
