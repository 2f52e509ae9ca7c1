import { useId, useState } from "react";
import MoreVert from "@mui/icons-material/MoreVert";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import { observer } from "mobx-react-lite";
import { mapIndexed } from "../../../util/misc";
import { AppText } from "../translation";
import { iconButtonTarget } from "./icon_button_target";
import type { MenuItemData } from "./menu_item_data";

/** The three-dot overflow button and its menu; choosing an entry closes the menu and runs its `onTap`. */
export const PopupMenu = observer(function PopupMenu({ items }: { items: readonly MenuItemData[] }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const menuId = useId();
  const open = anchor !== null;
  const entries = mapIndexed(items, (index, item) => (
    <MenuItem
      key={index}
      onClick={() => {
        setAnchor(null);
        item.onTap();
      }}
      sx={{ minHeight: 48, paddingInline: "21px", gap: "5px" }}
    >
      <Box aria-hidden component="span" sx={{ display: "inline-flex", color: "text.secondary" }}>
        {item.icon}
      </Box>
      {item.text}
    </MenuItem>
  ));
  return (
    <>
      <IconButton
        aria-label={AppText.options}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ ...iconButtonTarget, width: 48, height: 48 }}
      >
        <MoreVert />
      </IconButton>
      <Menu
        id={menuId}
        anchorEl={anchor}
        open={open}
        onClose={() => setAnchor(null)}
        slotProps={{ paper: { elevation: 5, sx: { borderRadius: "5px", minWidth: 160 } } }}
      >
        {entries}
      </Menu>
    </>
  );
});
