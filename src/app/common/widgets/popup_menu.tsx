import { memo, useEffect, useId, useRef, type KeyboardEvent, type RefObject, type ToggleEvent } from "react";
import { createPortal } from "react-dom";
import MoreVert from "@mui/icons-material/MoreVert";
import Paper from "@mui/material/Paper";
import { alpha, styled, type Theme } from "@mui/material/styles";
import { observer } from "mobx-react-lite";
import { afterNextPaint } from "../../../util/after_next_paint";
import { LayerStack } from "../../../util/layers";
import { mapIndexed } from "../../../util/misc";
import { pressTint } from "../themes/press_tint";
import { localeStore } from "../translation";
import { AppText } from "../translation/later";
import { focusRing } from "../themes/focus_ring";
import { iconButtonTarget } from "./icon_button_target";
import type { MenuItemData } from "./menu_item_data";
import { placeMenu } from "./place_menu";

// A short grow from the corner the menu opens at (the top left one right to left: the style cache of that
// direction mirrors it), drawn by the browser as the menu enters the top layer.
const menuStyle = {
  // The browser's own popover box is centred with a border and padding; this one is placed over its button.
  inset: "auto",
  margin: 0,
  border: 0,
  padding: 0,
  borderRadius: "5px",
  minWidth: 160,
  // Inside the screen's margins, which its place is kept to.
  maxWidth: "calc(100% - 32px)",
  maxHeight: "calc(100% - 32px)",
  overflowY: "auto",
  opacity: 1,
  transform: "scale(1)",
  transformOrigin: "top right",
  transition: "opacity 120ms ease-out, transform 120ms ease-out",
  "@starting-style": { opacity: 0, transform: "scale(0.9)" },
  // The entries are plain elements in one style rule for every menu, drawn as MUI's menu entries are: a
  // focus moved between them draws no view and reads no style (MUI's entries ask the browser whether the
  // focus is to be shown, and redraw to show it).
  "& > ul": { listStyle: "none", margin: 0, padding: "8px 0" },
  "& [role='menuitem']": (theme: Theme) => ({
    ...theme.typography.body1,
    display: "flex",
    alignItems: "center",
    gap: "5px",
    minHeight: 48,
    paddingInline: "21px",
    cursor: "pointer",
    userSelect: "none",
    outline: 0,
    WebkitTapHighlightColor: "transparent",
    "&:hover": { backgroundColor: theme.palette.action.hover },
    "&:active": { backgroundImage: pressTint },
    "&:focus-visible": { ...focusRing(theme.palette.text.primary), outlineOffset: -2 },
    "& > span": { display: "inline-flex", color: theme.palette.text.secondary },
  }),
} as const;

// Its tap area grown to 48 px as on the other icon buttons; its focus ring is drawn here.
const { border, backgroundClip, margin } = iconButtonTarget;

// A plain button drawn as MUI's icon button is. MUI's button handles the pointer going down, the focus and
// its loss, asking the browser each time whether the focus is to be shown and drawing itself again, all
// within the tap that opens the menu.
const MenuButton = styled("button")(({ theme }) => ({
  display: "inline-flex",
  alignItems: "center",
  justifyContent: "center",
  position: "relative",
  boxSizing: "border-box",
  flex: "0 0 auto",
  width: 48,
  height: 48,
  padding: 8,
  border,
  backgroundClip,
  margin,
  borderRadius: "50%",
  appearance: "none",
  backgroundColor: "transparent",
  color: theme.palette.action.active,
  fontSize: theme.typography.pxToRem(24),
  textAlign: "center",
  verticalAlign: "middle",
  cursor: "pointer",
  userSelect: "none",
  outline: 0,
  WebkitTapHighlightColor: "transparent",
  transition: theme.transitions.create("background-color", { duration: theme.transitions.duration.shortest }),
  "&:hover": {
    backgroundColor: alpha(theme.palette.action.active, theme.palette.action.hoverOpacity),
    "@media (hover: none)": { backgroundColor: "transparent" },
  },
  "&:active": { backgroundImage: pressTint },
  // The ring keeps to the drawn circle rather than the widened box.
  "&:focus-visible": { ...focusRing(theme.palette.text.primary), outlineOffset: -3 },
}));

/** The entry `step` places from the focused one, round the ends; "first" and "last" at the ends. */
function moveFocus(list: HTMLElement, step: number | "first" | "last") {
  const entries = [...list.querySelectorAll<HTMLElement>("[role='menuitem']")];
  const current = entries.indexOf(document.activeElement as HTMLElement);
  const next =
    step === "first" ? 0 : step === "last" ? entries.length - 1 : (current + step + entries.length) % entries.length;
  entries[next]?.focus();
}

const focusKeys: Readonly<Record<string, number | "first" | "last">> = {
  ArrowDown: 1,
  ArrowUp: -1,
  Home: "first",
  End: "last",
};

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
  const menuId = useId();
  const buttonRef = useRef<HTMLButtonElement>(null);
  const popoverRef = useRef<HTMLDivElement>(null);

  const show = () => {
    const popover = popoverRef.current;
    const button = buttonRef.current;
    if (!popover || !button) return;
    // Placed before it is shown, from the button's box in the layout the page already has. (Placed by CSS
    // anchor positioning instead, the browser laid the menu out twice in the tap and again in its frame.)
    placeMenu(popover, button.getBoundingClientRect(), localeStore.isRtl);
    // With its button as the source, a tap on the button is not a tap elsewhere: it toggles the menu.
    popover.showPopover({ source: button });
    // The menu is placed inside the screen: its entry needs no bringing into view, which could scroll the
    // pages under it.
    popover.querySelector<HTMLElement>('[role="menuitem"]')?.focus({ preventScroll: true });
    // Said at once, in the tap itself, after the focus: a change of the button's style before it would have
    // the browser work out the page's style again for the focus. The toggle event, which comes a task
    // later, keeps it up to date for every other way the menu opens or closes.
    if (popover.matches(":popover-open")) button.setAttribute("aria-expanded", "true");
  };
  return (
    <>
      <MenuButton
        ref={buttonRef}
        type="button"
        aria-label={label ?? AppText.options}
        aria-haspopup="menu"
        // Written by the tap that opens the menu and the popover's toggle event from then on, without a render.
        aria-expanded="false"
        aria-controls={menuId}
        // The popover's own state: it is closed before its toggle event tells of it.
        onClick={() => (popoverRef.current?.matches(":popover-open") ? popoverRef.current.hidePopover() : show())}
      >
        <MoreVert />
      </MenuButton>
      <MenuPopover items={items} menuId={menuId} popoverRef={popoverRef} buttonRef={buttonRef} />
    </>
  );
});

interface MenuPopoverProps {
  items: readonly MenuItemData[];
  menuId: string;
  popoverRef: RefObject<HTMLDivElement | null>;
  buttonRef: RefObject<HTMLButtonElement | null>;
}

/** The hidden menu itself; it redraws when its entries change, not when it opens or closes. */
const MenuPopover = memo(function MenuPopover({ items, menuId, popoverRef, buttonRef }: MenuPopoverProps) {
  const hide = () => popoverRef.current?.hidePopover();
  // While open, the menu is on the app's layer stack, so that back closes it first. Its history entry is
  // made once the open menu is painted.
  const releaseLayerRef = useRef<(() => void) | null>(null);
  useEffect(() => () => releaseLayerRef.current?.(), []);
  // Every change ends here, a closing by an entry, Escape, back or a tap elsewhere among them. The browser
  // tells of a quick close and reopen with one event.
  const onToggle = (event: ToggleEvent<HTMLDivElement>) => {
    const isOpen = event.newState === "open";
    buttonRef.current?.setAttribute("aria-expanded", String(isOpen));
    if (isOpen) {
      if (releaseLayerRef.current) return;
      let release: (() => void) | null = null;
      const cancel = afterNextPaint(() => (release = LayerStack.current.open(hide)));
      releaseLayerRef.current = () => (release ? release() : cancel());
      return;
    }
    releaseLayerRef.current?.();
    releaseLayerRef.current = null;
    const focused = document.activeElement;
    if (focused === null || focused === document.body || popoverRef.current?.contains(focused)) {
      buttonRef.current?.focus();
    }
  };
  const choose = (item: MenuItemData) => {
    hide();
    item.onTap();
  };
  // The arrows, Home and End move through the entries; Enter and Space choose one. As in a platform menu,
  // Tab leaves the menu for its button rather than moving on past it.
  const onKeyDown = (event: KeyboardEvent<HTMLUListElement>) => {
    const step = focusKeys[event.key];
    const entry = items[Number((event.target as HTMLElement).dataset.index)];
    if (step !== undefined) moveFocus(event.currentTarget, step);
    else if (event.key === "Tab") hide();
    else if ((event.key === "Enter" || event.key === " ") && entry) choose(entry);
    else return;
    event.preventDefault();
  };
  const entries = mapIndexed(items, (index, item) => (
    <li key={index} role="menuitem" tabIndex={-1} data-index={index} onClick={() => choose(item)}>
      <span aria-hidden>{item.icon}</span>
      {item.text}
    </li>
  ));
  // In the body, as MUI's menus are: the card's own list holds no hidden entries.
  return createPortal(
    <Paper ref={popoverRef} popover="auto" onToggle={onToggle} elevation={5} sx={menuStyle}>
      <ul id={menuId} role="menu" onKeyDown={onKeyDown}>
        {entries}
      </ul>
    </Paper>,
    document.body,
  );
});
