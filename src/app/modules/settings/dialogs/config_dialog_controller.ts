import { action, makeObservable, observable } from "mobx";
import { Controller } from "../../../../util/state";
import { DialogHelper, OverlayHelper } from "../../../../util/ui";

/** What the two configuration dialogs share: the week days, and closing with a valid record or none. */
export abstract class ConfigDialogController<TModel> extends Controller {
  /** Saturday first. */
  readonly weekDays: boolean[] = [true, true, true, true, true, true, true];
  /** The record a save fills and hands to the caller. */
  abstract readonly model: TModel;

  constructor() {
    super();
    // MobX annotates only the fields a class declares itself; subclasses annotate theirs.
    makeObservable(this, { weekDays: observable, toggleWeekDay: action });
  }

  /** Turns week day `index` (0 = Saturday) on or off. */
  toggleWeekDay(index: number): void {
    this.weekDays[index] = !this.weekDays[index];
  }

  /** The message of the first rule the input breaks, or undefined when it is valid. */
  abstract validate(): string | undefined;

  /** Copies the input into `model`. */
  abstract fillModelFromUI(): void;

  /** Closes with the filled record, or shows why it cannot be saved and stays open. */
  save(): void {
    const message = this.validate();
    if (message !== undefined) {
      OverlayHelper.showErrorToast(message);
      return;
    }
    this.fillModelFromUI();
    DialogHelper.hideDialog<TModel>(this.model);
  }

  /** Closes without a record. */
  cancel(): void {
    DialogHelper.hideDialog();
  }
}
