import { observer } from "mobx-react-lite";
import { useEffect, type ComponentType } from "react";
import { UiHost } from "../util/ui";
import { Controllers, type Navigation } from "../util/state";
import { AppThemeProvider } from "./common/themes";

/** What the shell is started with; the theme and the locale come from their own stores. */
export interface AppShellProps {
  /** The document's title. */
  readonly title: string;
  /** The shown routes; the first one has been pushed. */
  readonly navigation: Navigation<ComponentType>;
}

/** The application shell: the theme, the current route's view, and the dialogs and overlays above it. */
export function AppShell({ title, navigation }: AppShellProps) {
  useEffect(() => {
    document.title = title;
  }, [title]);
  return (
    <AppThemeProvider>
      <CurrentRoute navigation={navigation} />
      <UiHost />
    </AppThemeProvider>
  );
}

const CurrentRoute = observer(function CurrentRoute({ navigation }: { navigation: Navigation<ComponentType> }) {
  const entry = navigation.current;
  // Effects run after the view's first frame; its controllers were made while it rendered.
  useEffect(() => {
    for (const key of entry?.controllers ?? []) Controllers.ready(key);
  }, [entry]);
  if (entry === null) return null;
  const View = entry.route.view;
  return <View key={entry.route.name} />;
});
