import type { ComponentType } from "react";
import type { Route } from "../../util/state";
import { HomeBinding, HomeView } from "../modules/home";
import { SettingsBinding, SettingsView } from "../modules/settings";
import { AppRoutes } from "./app_routes";

/** A route of the app: a view with no props. */
export type AppPage = Route<ComponentType>;

/** The route table; nothing opens "/home", it stays as the placeholder. */
export class AppPages {
  private static _routes: readonly AppPage[] | null = null;

  /** The two routes, built at the first use. */
  static get routes(): readonly AppPage[] {
    AppPages._routes ??= [
      { name: AppRoutes.home, view: HomeView, binding: new HomeBinding() },
      { name: AppRoutes.settings, view: SettingsView, binding: new SettingsBinding() },
    ];
    return AppPages._routes;
  }
}
