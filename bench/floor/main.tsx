// The floor of the start-up benchmark: React, MobX and a dozen common MUI components, nothing of ours.
import { createRoot } from "react-dom/client";
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import {
  AppBar,
  Button,
  Card,
  CardContent,
  CssBaseline,
  Fab,
  List,
  ListItem,
  ListItemText,
  MenuItem,
  Select,
  Slider,
  Switch,
  Tab,
  Tabs,
  TextField,
  Toolbar,
  Typography,
} from "@mui/material";

class FloorState {
  on = true;
  tab = 0;
  constructor() {
    makeAutoObservable(this);
  }
}
const state = new FloorState();

const Floor = observer(function Floor() {
  return (
    <>
      <CssBaseline />
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <Typography variant="h6" sx={{ flexGrow: 1 }}>
            Floor
          </Typography>
          <Button color="inherit">Save</Button>
        </Toolbar>
      </AppBar>
      <List>
        {["One", "Two", "Three"].map((text) => (
          <ListItem key={text} secondaryAction={<Switch checked={state.on} onChange={() => (state.on = !state.on)} />}>
            <ListItemText primary={text} />
          </ListItem>
        ))}
      </List>
      <Card sx={{ m: 2 }}>
        <CardContent>
          <TextField label="Location" value="30.0, 31.2" slotProps={{ input: { readOnly: true } }} />
          <Select value={1} fullWidth sx={{ mt: 2 }}>
            <MenuItem value={1}>First</MenuItem>
            <MenuItem value={2}>Second</MenuItem>
          </Select>
          <Slider min={1} max={10} defaultValue={7} marks />
        </CardContent>
      </Card>
      <Fab color="secondary" aria-label="Add" sx={{ position: "fixed", bottom: 80, right: 16 }}>
        +
      </Fab>
      <Tabs value={state.tab} onChange={(_, value: number) => (state.tab = value)} sx={{ position: "fixed", bottom: 0 }}>
        {["A", "B", "C", "D", "E"].map((label) => (
          <Tab key={label} label={label} />
        ))}
      </Tabs>
      <div id="bench-ready" />
    </>
  );
});

createRoot(document.getElementById("root")!).render(<Floor />);
