import { createContext } from "react";

/** The element that scrolls the section page around a view; null outside a page. */
export const PageScrollElement = createContext<HTMLElement | null>(null);
