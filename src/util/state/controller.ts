/** Base of the screen controllers, with the hooks the controller registry runs. */
export abstract class Controller {
  /**
   * Runs once, right after the registry made the controller at its first lookup. A controller whose start
   * goes on after it returns gives that start as a promise, which the registry keeps (`Controllers.started`).
   */
  onInit(): void | Promise<void> {}

  /** Runs once, after the first frame of the route that owns the controller. */
  onReady(): void {}

  /** Runs once, when the registry deletes the controller with its route. */
  onClose(): void {}
}
