import { action, makeObservable, observable } from "mobx";
import { Controller } from "../../../../util/state";
import { DialogHelper, OverlayHelper } from "../../../../util/ui";

/**
 * What the two configuration dialogs share: the week days, and closing with what a valid input makes
 * (`TAnswer`: the record, or the records, handed to the caller) or with nothing.
 */
export abstract class ConfigDialogController<TAnswer> extends Controller {
  /** Saturday first. */
  readonly weekDays: boolean[] = [true, true, true, true, true, true, true];

  /** `weekDays`: those of the entry the dialog edits; missing days are off. */
  constructor(weekDays?: readonly boolean[] | null) {
    super();
    if (weekDays) this.weekDays.forEach((_, index) => (this.weekDays[index] = weekDays[index] === true));
    // MobX annotates only the fields a class declares itself; subclasses annotate theirs.
    makeObservable(this, { weekDays: observable, toggleWeekDay: action });
  }

  /** Turns week day `index` (0 = Saturday) on or off. */
  toggleWeekDay(index: number): void {
    this.weekDays[index] = !this.weekDays[index];
  }

  /** The message of the first rule the input breaks, or undefined when it is valid. */
  abstract validate(): string | undefined;

  /** Copies the input into the dialog's record or records, and gives what the dialog answers. */
  abstract fillModelFromUI(): TAnswer;

  /** Closes with the filled answer, or shows why it cannot be saved and stays open. */
  save(): void {
    const message = this.validate();
    if (message !== undefined) {
      OverlayHelper.showErrorToast(message);
      return;
    }
    DialogHelper.hideDialog<TAnswer>(this.fillModelFromUI());
  }

  /** Closes without a record. */
  cancel(): void {
    DialogHelper.hideDialog();
  }
}
