import type { Plugin } from "vite";

export function compileHintPlugin(): Plugin;
export function hasCompileHint(text: string): boolean;
