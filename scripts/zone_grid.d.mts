/*
 * Types the zone grid's reader and Vite plugin for TypeScript importers.
 */
import type { Plugin } from "vite";

export const zoneGridFile: string;
export function readZoneGrid(): { grid: string; zones: string[]; countries: string[] };
export function zoneGridPlugin(): Plugin;
