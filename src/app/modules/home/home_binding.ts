import { Controllers, type Binding } from "../../../util/state";
import { HomeController } from "./home_controller";

/** Registers `HomeController` for the "/home" route. */
export class HomeBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(HomeController, () => new HomeController());
  }
}
