export { HomeBinding } from "./home_binding";
export { HomeController } from "./home_controller";
export { HomeView } from "./home_view";
