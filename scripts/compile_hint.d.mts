import type { Plugin } from "vite";

export function compileHintPlugin(page: string): Plugin;
export function hasCompileHint(text: string): boolean;
