import { action, makeObservable, observableRef } from "mobx";
import type { Binding } from "./binding";
import { Controllers, type ControllerKey } from "./controllers";

/** A named route: the view to show and the binding that registers its controllers. */
export interface Route<View> {
  readonly name: string;
  readonly view: View;
  readonly binding: Binding;
}

/** One shown route with the controller keys its binding registered. */
export interface RouteEntry<View> {
  readonly route: Route<View>;
  readonly controllers: readonly ControllerKey[];
}

/**
 * The stack of shown routes. Pushing a route runs its binding; removing it deletes the controllers
 * that binding registered.
 */
export class Navigation<View> {
  /** The shown routes, the current one last. */
  stack: RouteEntry<View>[] = [];

  constructor(private readonly _routes: readonly Route<View>[]) {
    makeObservable(this, { stack: observableRef, push: action, pop: action });
  }

  /** The route on top, or null before the first push. */
  get current(): RouteEntry<View> | null {
    return this.stack.at(-1) ?? null;
  }

  /** Shows the route named `name` above the current one; its binding is given `argument`. */
  push(name: string, argument?: unknown): void {
    const route = this._routes.find((candidate) => candidate.name === name);
    if (!route) throw new Error(`Navigation: no route named "${name}"`);
    const controllers = Controllers.registeredBy(() => route.binding.dependencies(argument));
    this.stack = [...this.stack, { route, controllers }];
  }

  /** Removes the current route and deletes its controllers. */
  pop(): void {
    const top = this.stack.at(-1);
    if (!top) return;
    this.stack = this.stack.slice(0, -1);
    for (const key of top.controllers) Controllers.delete(key);
  }
}
