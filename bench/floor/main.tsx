// The floor of the benchmark: the app's first screen drawn with React, MUI and MobX in their plainest use,
// nothing of ours. A title bar with a save button; the first page's five rows (three switch rows, a
// subtitle, a group of three toggle buttons); a bottom bar of five icon tabs. The other four pages are
// fetched after the first screen, as the app's are; the clock page holds what the app's shows, its period
// cards with a menu each. Buttons have no ripple, as in the app, whose presses are drawn in CSS.
import { lazy, Suspense } from "react";
import { createRoot } from "react-dom/client";
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CssBaseline from "@mui/material/CssBaseline";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemText from "@mui/material/ListItemText";
import Switch from "@mui/material/Switch";
import ToggleButton from "@mui/material/ToggleButton";
import ToggleButtonGroup from "@mui/material/ToggleButtonGroup";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { createTheme, ThemeProvider } from "@mui/material/styles";
import AccessTimeFilledIcon from "@mui/icons-material/AccessTimeFilled";
import MosqueIcon from "@mui/icons-material/Mosque";
import PhoneIcon from "@mui/icons-material/Phone";
import SettingsIcon from "@mui/icons-material/Settings";
import VolumeUpIcon from "@mui/icons-material/VolumeUp";

class FloorState {
  tab = 0;
  switches = [false, false, false];
  power = 0;
  constructor() {
    makeAutoObservable(this);
  }
}
const state = new FloorState();

const theme = createTheme({ components: { MuiButtonBase: { defaultProps: { disableRipple: true } } } });

const LaterPages = lazy(() => import("./later_pages"));

const SwitchRow = observer(function SwitchRow({ index, text }: { index: number; text: string }) {
  return (
    <ListItem
      secondaryAction={
        <Switch
          slotProps={{ input: { role: "switch", "aria-label": text } }}
          checked={state.switches[index]}
          onChange={() => (state.switches[index] = !state.switches[index])}
        />
      }
    >
      <ListItemText primary={text} />
    </ListItem>
  );
});

const FirstPage = observer(function FirstPage() {
  return (
    <List>
      <SwitchRow index={0} text="Announce caller name" />
      <ListItem>
        <Typography variant="subtitle1">When the screen turns on</Typography>
      </ListItem>
      <ListItem sx={{ justifyContent: "center" }}>
        <ToggleButtonGroup aria-label="When the screen turns on">
          {["On", "On then off", "Off then on"].map((text, index) => (
            <ToggleButton
              key={text}
              value={index}
              selected={state.power === index}
              onChange={() => (state.power = index)}
            >
              {text}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
      </ListItem>
      <SwitchRow index={1} text="Announce the time" />
      <SwitchRow index={2} text="Announce the prayer" />
    </List>
  );
});

const Page = observer(function Page({ index, children }: { index: number; children: React.ReactNode }) {
  return (
    <Box id={`floor-page-${index}`} role="tabpanel" hidden={state.tab !== index} sx={{ flex: 1, overflowY: "auto" }}>
      {children}
    </Box>
  );
});

const tabIcons = [PhoneIcon, AccessTimeFilledIcon, MosqueIcon, SettingsIcon, VolumeUpIcon];
const tabNames = ["Phone", "Clock", "Prayer Times", "Settings", "Volume"];

const TabBar = observer(function TabBar() {
  return (
    <Box role="tablist" sx={{ display: "flex", bgcolor: "primary.main" }}>
      {tabIcons.map((Icon, index) => (
        <button
          key={index}
          id={`floor-tab-${index}`}
          type="button"
          role="tab"
          aria-label={tabNames[index]}
          aria-selected={state.tab === index}
          onClick={() => (state.tab = index)}
          style={{
            flex: 1,
            minHeight: 48,
            border: 0,
            background: "none",
            color: state.tab === index ? "#fff" : "rgba(255, 255, 255, 0.7)",
            borderBottom: state.tab === index ? "2px solid #fff" : "2px solid transparent",
          }}
        >
          <Icon />
        </button>
      ))}
    </Box>
  );
});

function Floor() {
  return (
    <ThemeProvider theme={theme}>
      <Box sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
        <CssBaseline />
        <AppBar position="static" elevation={0}>
          <Toolbar>
            <Typography variant="h6" sx={{ flexGrow: 1 }}>
              Floor
            </Typography>
            <Button color="inherit">Save</Button>
          </Toolbar>
        </AppBar>
        <Page index={0}>
          <FirstPage />
        </Page>
        <Suspense>
          <LaterPages Page={Page} />
        </Suspense>
        <TabBar />
      </Box>
    </ThemeProvider>
  );
}

createRoot(document.getElementById("root")!).render(<Floor />);
