export { ActionRunner } from "./action_runner";
