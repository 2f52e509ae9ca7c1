import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import { Controllers } from "../../../util/state";
import { HomeController } from "./home_controller";

/** The "/home" placeholder: a title bar and a button that runs `HomeController.test()`. */
export function HomeView() {
  const [controller] = useState(() => Controllers.find(HomeController));
  // The placeholder's texts are fixed product texts, not entries of the translation table.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", minHeight: "100dvh" }}>
      <AppBar position="static">
        <Toolbar>
          <Typography component="h1" variant="h6" sx={{ flex: 1, textAlign: "center" }}>
            HomeView
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        component="main"
        sx={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 2,
        }}
      >
        <Typography sx={{ fontSize: 20 }}>HomeView is working</Typography>
        <Button variant="contained" onClick={() => void controller.test()}>
          ooo
        </Button>
      </Box>
    </Box>
  );
}
