/** One entry of a drop-down: the label shown and the value reported when it is chosen. */
export class MenuItemModel<T> {
  constructor(
    readonly text: string,
    readonly value: T,
  ) {}
}
