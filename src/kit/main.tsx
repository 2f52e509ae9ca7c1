import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { AppThemeProvider } from "../app/common/themes";
import { setLocale } from "../app/common/translation";
import { appUiLook } from "../app/common/widgets";
import { UiKit } from "../util/ui";
import { KitPage } from "./kit_page";

UiKit.setLook(appUiLook);
// "?lang=ar" opens the page in Arabic; English otherwise.
setLocale(new URLSearchParams(location.search).get("lang") === "ar" ? "ar" : "en");

createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <AppThemeProvider>
      <KitPage />
    </AppThemeProvider>
  </StrictMode>,
);
