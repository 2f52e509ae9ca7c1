import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import ToggleButton from "@mui/material/ToggleButton";
import ToggleButtonGroup from "@mui/material/ToggleButtonGroup";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { observer } from "mobx-react-lite";
import { AppColors } from "../app/common/themes";
import { localeStore, setLocale } from "../app/common/translation";
import { AppText } from "../app/common/translation/later";
import { DialogsKitSection } from "./dialogs_section";
import { FullFlexKit, LoadingKit, MenuKit, WarningKit } from "./kit_display_sections";
import { CheckTileKit, DropDownKit, MultiToggleKit, TimeViewKit } from "./kit_inputs_sections";

// The two interface languages, named in their own language as the voice section names them.
const languages = [
  { code: "en", name: "English" },
  { code: "ar", name: "العربية" },
];

/** Every common view in the current language, with a switch between English and Arabic. */
export const KitPage = observer(function KitPage() {
  const colors = AppColors.current;
  return (
    <Box sx={{ minHeight: "100vh", backgroundColor: colors.background }}>
      <AppBar position="sticky" elevation={0} sx={{ backgroundColor: colors.primary, color: colors.textDark }}>
        <Toolbar sx={{ gap: "12px" }}>
          {/* Light text on the primary colour, as the settings screen's title bar draws its title. */}
          <Typography variant="h6" component="h1" sx={{ flex: 1, color: colors.background }}>
            {AppText.app_name}
          </Typography>
          <ToggleButtonGroup
            exclusive
            size="small"
            aria-label={AppText.language}
            value={localeStore.languageCode}
            onChange={(_, code: string | null) => code && setLocale(code)}
            sx={{ backgroundColor: colors.background, borderRadius: "999px", overflow: "hidden" }}
          >
            {languages.map(({ code, name }) => (
              <ToggleButton
                key={code}
                value={code}
                lang={code}
                sx={{
                  border: 0,
                  paddingInline: "12px",
                  // The colours of the settings screen's save button.
                  "&.Mui-selected, &.Mui-selected:hover": {
                    backgroundColor: colors.accent,
                    color: colors.white,
                    fontWeight: 700,
                  },
                }}
              >
                {name}
              </ToggleButton>
            ))}
          </ToggleButtonGroup>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ maxWidth: 600, marginInline: "auto", paddingBlock: "10px" }}>
        <CheckTileKit />
        <DropDownKit />
        <MultiToggleKit />
        <TimeViewKit />
        <MenuKit />
        <WarningKit />
        <LoadingKit />
        <FullFlexKit />
        <DialogsKitSection />
      </Box>
    </Box>
  );
});
