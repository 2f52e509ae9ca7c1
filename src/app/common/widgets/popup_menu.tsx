import { memo, useId, useRef, useState, type KeyboardEvent, type RefObject, type ToggleEvent } from "react";
import { createPortal } from "react-dom";
import MoreVert from "@mui/icons-material/MoreVert";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import MenuItem from "@mui/material/MenuItem";
import MenuList from "@mui/material/MenuList";
import Paper from "@mui/material/Paper";
import { observer } from "mobx-react-lite";
import { mapIndexed } from "../../../util/misc";
import { useLayer } from "../../../util/ui/use_layer";
import { AppText, localeStore } from "../translation";
import { iconButtonTarget } from "./icon_button_target";
import type { MenuItemData } from "./menu_item_data";
import { placeMenu } from "./place_menu";

// A short grow from the corner the menu opens at (the top left one right to left: the style cache of that
// direction mirrors it), drawn by the browser as the menu enters the top layer.
const menuStyle = {
  // The browser's own popover box is centred with a border and padding; this one is placed by script.
  inset: "auto",
  margin: 0,
  border: 0,
  padding: 0,
  borderRadius: "5px",
  minWidth: 160,
  maxHeight: "calc(100% - 32px)",
  overflowY: "auto",
  opacity: 1,
  transform: "scale(1)",
  transformOrigin: "top right",
  transition: "opacity 120ms ease-out, transform 120ms ease-out",
  "@starting-style": { opacity: 0, transform: "scale(0.9)" },
} as const;

/**
 * The three-dot overflow button and its menu; choosing an entry closes the menu and runs its `onTap`.
 * The menu is drawn with the button, hidden, as a popover of the page: opening it only shows it in the
 * top layer, and the browser closes it on Escape or a tap elsewhere; back closes it too. Focus goes to the
 * first entry on opening and back to the button on closing.
 */
export const PopupMenu = observer(function PopupMenu({
  items,
  label,
}: {
  items: readonly MenuItemData[];
  /** The button's name, telling its menu from the others on the screen; "Options" when absent. */
  label?: string;
}) {
  const [open, setOpen] = useState(false);
  const menuId = useId();
  const buttonRef = useRef<HTMLButtonElement>(null);
  const popoverRef = useRef<HTMLDivElement>(null);
  useLayer(open, () => popoverRef.current?.hidePopover());

  const show = () => {
    const popover = popoverRef.current;
    const button = buttonRef.current;
    if (!popover || !button) return;
    // With its button as the source, a tap on the button is not a tap elsewhere: it toggles the menu.
    popover.showPopover({ source: button });
    placeMenu(popover, button.getBoundingClientRect(), localeStore.isRtl);
    popover.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
    setOpen(true);
  };
  return (
    <>
      <IconButton
        ref={buttonRef}
        aria-label={label ?? AppText.options}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={menuId}
        // The popover's own state: it is closed before its toggle event tells the view.
        onClick={() => (popoverRef.current?.matches(":popover-open") ? popoverRef.current.hidePopover() : show())}
        sx={{ ...iconButtonTarget, width: 48, height: 48 }}
      >
        <MoreVert />
      </IconButton>
      <MenuPopover
        items={items}
        menuId={menuId}
        popoverRef={popoverRef}
        buttonRef={buttonRef}
        onOpenChanged={setOpen}
      />
    </>
  );
});

interface MenuPopoverProps {
  items: readonly MenuItemData[];
  menuId: string;
  popoverRef: RefObject<HTMLDivElement | null>;
  buttonRef: RefObject<HTMLButtonElement | null>;
  onOpenChanged: (open: boolean) => void;
}

/** The hidden menu itself; it redraws when its entries change, not when it opens or closes. */
const MenuPopover = memo(function MenuPopover({
  items,
  menuId,
  popoverRef,
  buttonRef,
  onOpenChanged,
}: MenuPopoverProps) {
  const hide = () => popoverRef.current?.hidePopover();
  // Every change ends here, a closing by an entry, Escape or a tap elsewhere among them. The browser
  // tells of a quick close and reopen with one event.
  const onToggle = (event: ToggleEvent<HTMLDivElement>) => {
    onOpenChanged(event.newState === "open");
    if (event.newState === "open") return;
    const focused = document.activeElement;
    if (focused === null || focused === document.body || popoverRef.current?.contains(focused)) {
      buttonRef.current?.focus();
    }
  };
  // As in a platform menu, Tab leaves the menu for its button rather than moving on past it.
  const closeOnTab = (event: KeyboardEvent) => {
    if (event.key !== "Tab") return;
    event.preventDefault();
    hide();
  };
  const entries = mapIndexed(items, (index, item) => (
    <MenuItem
      key={index}
      onClick={() => {
        hide();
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
  // In the body, as MUI's menus are: the card's own list holds no hidden entries.
  return createPortal(
    <Paper ref={popoverRef} popover="auto" onToggle={onToggle} elevation={5} sx={menuStyle}>
      <MenuList id={menuId} onKeyDown={closeOnTab}>
        {entries}
      </MenuList>
    </Paper>,
    document.body,
  );
});
