// The floor's four later pages, fetched after its first screen: a card with a plain React menu, a text
// field and a drop-down, a slider.
import { useState, type ComponentType, type ReactNode } from "react";
import Card from "@mui/material/Card";
import CardContent from "@mui/material/CardContent";
import IconButton from "@mui/material/IconButton";
import MenuItem from "@mui/material/MenuItem";
import MenuList from "@mui/material/MenuList";
import Paper from "@mui/material/Paper";
import Select from "@mui/material/Select";
import Slider from "@mui/material/Slider";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import MoreVert from "@mui/icons-material/MoreVert";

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

export default function LaterPages({ Page }: { Page: ComponentType<{ index: number; children: ReactNode }> }) {
  return (
    <>
      <Page index={1}>
        <Card sx={{ m: 2, position: "relative" }}>
          <CardContent>
            <Typography>from 8:00 AM to 10:00 PM</Typography>
            <Typography>every 15 minutes</Typography>
          </CardContent>
          <CardMenu />
        </Card>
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
