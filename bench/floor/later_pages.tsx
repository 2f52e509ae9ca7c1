// The floor's four later pages, fetched after its first screen. The clock page holds what the app's does
// with its benchmark record: the next five announcements, the day's plan (a day picker, a bar and its
// legend) and three period cards with their week days and a plain React menu each. Then a card, a text
// field and a drop-down, a slider.
import { useState, type ComponentType, type ReactNode } from "react";
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardContent from "@mui/material/CardContent";
import IconButton from "@mui/material/IconButton";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemText from "@mui/material/ListItemText";
import MenuItem from "@mui/material/MenuItem";
import MenuList from "@mui/material/MenuList";
import Paper from "@mui/material/Paper";
import Select from "@mui/material/Select";
import Slider from "@mui/material/Slider";
import TextField from "@mui/material/TextField";
import ToggleButton from "@mui/material/ToggleButton";
import ToggleButtonGroup from "@mui/material/ToggleButtonGroup";
import Typography from "@mui/material/Typography";
import AccessTimeFilled from "@mui/icons-material/AccessTimeFilled";
import CheckCircle from "@mui/icons-material/CheckCircle";
import MoreVert from "@mui/icons-material/MoreVert";
import PlayArrow from "@mui/icons-material/PlayArrow";

/** A card's menu as plain React draws it: state opens it, a list in a paper under the button, focus on its first entry. */
function CardMenu() {
  const [open, setOpen] = useState(false);
  return (
    <div style={{ position: "absolute", top: 8, right: 8 }}>
      <IconButton aria-label="Options" aria-haspopup="menu" aria-expanded={open} onClick={() => setOpen(!open)}>
        <MoreVert />
      </IconButton>
      {open && (
        <Paper elevation={5} sx={{ position: "absolute", top: 0, right: 0, minWidth: 160, zIndex: 1 }}>
          <MenuList autoFocusItem>
            <MenuItem onClick={() => setOpen(false)}>Deactivate</MenuItem>
            <MenuItem onClick={() => setOpen(false)}>Delete</MenuItem>
          </MenuList>
        </Paper>
      )}
    </div>
  );
}

const weekDays = ["S", "S", "M", "T", "W", "T", "F"];
const periods = [
  { from: "8:00 AM", to: "12:00 PM", color: "#6f9fc8" },
  { from: "12:00 PM", to: "5:00 PM", color: "#e08a94" },
  { from: "5:00 PM", to: "10:00 PM", color: "#8fc98a" },
];

/** Seven day buttons in a toggle group, `chosen` pressed. */
function WeekDays({ label, chosen }: { label: string; chosen: number[] }) {
  return (
    <ToggleButtonGroup aria-label={label} size="small">
      {weekDays.map((day, index) => (
        <ToggleButton key={index} value={index} selected={chosen.includes(index)}>
          {day}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}

/** The clock page: the next announcements, the day's plan and a card per period. */
function ClockPage() {
  return (
    <>
      <Card sx={{ m: 1 }}>
        <CardContent>
          <Typography>Next announcements</Typography>
          <List dense>
            {["8:30 AM", "8:45 AM", "9:00 AM", "9:15 AM", "9:30 AM"].map((time) => (
              <ListItem
                key={time}
                secondaryAction={
                  <IconButton aria-label={`Say it's ${time}`}>
                    <PlayArrow />
                  </IconButton>
                }
              >
                <ListItemText primary={time} secondary={`It's ${time}`} />
              </ListItem>
            ))}
          </List>
        </CardContent>
      </Card>
      <Card sx={{ m: 1 }}>
        <CardContent>
          <Typography>The day's clock plan</Typography>
          <Typography variant="body2">Day shown</Typography>
          <WeekDays label="Day shown" chosen={[2]} />
          <Box sx={{ display: "flex", height: 32, mt: 1, bgcolor: "grey.100" }}>
            <Box sx={{ flex: 8 }} />
            {periods.map((period) => (
              <Box key={period.from} sx={{ flex: 4.5, bgcolor: period.color }} />
            ))}
            <Box sx={{ flex: 2 }} />
          </Box>
          <Box sx={{ display: "flex", justifyContent: "space-between" }}>
            {[0, 6, 12, 18, 24].map((hour) => (
              <Typography key={hour} variant="caption">
                {hour}
              </Typography>
            ))}
          </Box>
          <List dense>
            {periods.map((period) => (
              <ListItem key={period.from}>
                <Box sx={{ width: 12, height: 12, mr: 1, bgcolor: period.color }} />
                <ListItemText primary={`${period.from} to ${period.to}: every 15 minutes, time`} />
              </ListItem>
            ))}
          </List>
        </CardContent>
      </Card>
      {periods.map((period) => (
        <Card key={period.from} sx={{ m: 1, position: "relative" }}>
          <CardContent>
            <Typography>
              from {period.from} to {period.to}
            </Typography>
            <CheckCircle color="success" />
            <Typography>
              <AccessTimeFilled fontSize="small" /> 15 minutes
            </Typography>
            <Typography variant="body2">Week Days</Typography>
            <WeekDays label="Week Days" chosen={[0, 1, 2, 3, 4]} />
          </CardContent>
          <CardMenu />
        </Card>
      ))}
    </>
  );
}

export default function LaterPages({ Page }: { Page: ComponentType<{ index: number; children: ReactNode }> }) {
  return (
    <>
      <Page index={1}>
        <ClockPage />
      </Page>
      <Page index={2}>
        <Card sx={{ m: 2 }}>
          <CardContent>
            <Typography>Before the prayer, 15 minutes</Typography>
          </CardContent>
        </Card>
      </Page>
      <Page index={3}>
        <TextField label="Location" value="30.0, 31.2" slotProps={{ input: { readOnly: true } }} sx={{ m: 2 }} />
        <Select value={1} sx={{ m: 2 }}>
          <MenuItem value={1}>First</MenuItem>
          <MenuItem value={2}>Second</MenuItem>
        </Select>
      </Page>
      <Page index={4}>
        <Slider min={1} max={10} defaultValue={7} marks sx={{ m: 2, width: "calc(100% - 32px)" }} />
      </Page>
    </>
  );
}
