export { AppPages, type AppPage } from "./app_pages";
export { AppRoutes } from "./app_routes";
