/** The names of the app's routes. */
export const AppRoutes = {
  home: "/home",
  settings: "/settings",
} as const;
